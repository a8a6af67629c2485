/** Where the stand-in community site lives on the app's own server; the app's sandbox default points here. */
export const COMMUNITY_BASE = '/sandbox/komunitas';
/**
 * Serves both as a request path and, with its leading slash cut, as the build's folder:
 * "/sandbox/komunitas/home" becomes "sandbox/komunitas/home/index.html". Keep the slash in front
 * and none at the end, since the Vite plugin adds the variant with a trailing slash itself.
 */
export const COMMUNITY_HOME = `${COMMUNITY_BASE}/home`;
/**
 * The script is a file of its own because the page's content policy allows scripts from its own
 * origin and no inline ones; moved into the page, it would be blocked and both fields would stay
 * at "-". The absolute path lets the page find it from "/home" and "/home/" alike.
 */
export const COMMUNITY_SCRIPT = `${COMMUNITY_BASE}/komunitas.js`;

/** The community home page; its script tells which tokens the address carried. */
export const COMMUNITY_HOME_HTML = `<!doctype html>
<html lang="id">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self'; style-src 'unsafe-inline'" />
    <title>Komunitas Venmora</title>
    <style>
      body { margin: 0; font-family: Roboto, Arial, sans-serif; color: #141414; background: #f3f3f3; }
      header { background: #ff8101; color: #fff; padding: 24px 16px; }
      h1 { margin: 0; font-size: 22px; }
      main { padding: 16px; }
      .card { background: #fff; border-radius: 12px; padding: 16px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15); }
      dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 12px; margin: 0; }
      dt { font-weight: 700; }
      dd { margin: 0; }
      p { margin-top: 0; }
    </style>
  </head>
  <body>
    <header><h1>Komunitas Venmora</h1></header>
    <main>
      <div class="card">
        <p>Halaman komunitas pengganti untuk mode sandbox. Token sesi dari aplikasi:</p>
        <dl>
          <dt>access_token</dt><dd id="access_token">-</dd>
          <dt>refresh_token</dt><dd id="refresh_token">-</dd>
        </dl>
      </div>
    </main>
    <script src="${COMMUNITY_SCRIPT}"></script>
  </body>
</html>
`;

/** Says whether each token arrived, never the token itself. */
export const COMMUNITY_SCRIPT_JS = `(() => {
  const query = new URLSearchParams(location.search);
  for (const name of ['access_token', 'refresh_token']) {
    const value = query.get(name);
    const text = value === null ? 'tidak ada' : value === '' ? 'kosong' : 'diterima';
    document.getElementById(name).textContent = text;
  }
})();
`;
