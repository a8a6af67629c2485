/** The stand-in dispute portal on the app's own server, for sandbox mode; the app's default points here. */
export const PORTAL_BASE = '/sandbox/relk';
export const PORTAL_HOME = `${PORTAL_BASE}/`;

/** The portal's page; a frame cannot bring the app's headers, so it signs nobody in. */
export const PORTAL_HOME_HTML = `<!doctype html>
<html lang="id">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'" />
    <title>Portal RELK</title>
    <style>
      body { margin: 0; font-family: Roboto, Arial, sans-serif; color: #141414; background: #f3f3f3; }
      header { background: #ff8101; color: #fff; padding: 24px 16px; }
      h1 { margin: 0; font-size: 22px; }
      main { padding: 16px; }
      .card { background: #fff; border-radius: 12px; padding: 16px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15); }
    </style>
  </head>
  <body>
    <header><h1>Portal Penyelesaian Sengketa</h1></header>
    <main>
      <div class="card">
        <p>Portal sengketa pengganti untuk mode sandbox.</p>
        <p>Halaman ini dibuka tanpa header sesi: silakan masuk di portal.</p>
      </div>
    </main>
  </body>
</html>
`;
