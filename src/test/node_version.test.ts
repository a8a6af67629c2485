/*
 * Checks package.json against package-lock.json, both read relative to the working directory. Each
 * case gathers the offending packages into a list and expects it empty, so a failure names them.
 */
import { readFile } from 'node:fs/promises';
import { minVersion, satisfies, validRange } from 'semver';
import { describe, expect, it } from 'vitest';

interface Manifest {
  readonly engines: { readonly node: string };
  readonly allowScripts?: Record<string, boolean>;
}
interface Lock {
  readonly packages: Record<
    string,
    { readonly engines?: { readonly node?: string }; readonly hasInstallScript?: boolean }
  >;
}

const read = async <T>(file: string): Promise<T> => JSON.parse(await readFile(file, 'utf8')) as T;
const packageName = (path: string) => path.replace(/^.*node_modules\//, '');

describe('a fresh install with the Node the project names', () => {
  it('meets every package’s own Node requirement', async () => {
    const named = (await read<Manifest>('package.json')).engines.node;
    expect(validRange(named)).not.toBeNull();
    // The lowest release of each line the range names: 20.19.0, 22.13.0, 24.0.0.
    const lowest = named.split('||').map((part) => minVersion(part)!.version);
    const { packages } = await read<Lock>('package-lock.json');
    // Pairs each package with each lowest version. The lock file's entry with path "" is the
    // project itself and is passed over, as are packages that state no Node range.
    const refused = Object.entries(packages).flatMap(([path, { engines }]) =>
      lowest
        .filter((version) => path !== '' && engines?.node && !satisfies(version, engines.node))
        .map((version) => `${packageName(path)} refuses Node ${version}: ${engines?.node}`),
    );
    expect(refused).toEqual([]);
  });

  it('has decided on every install script, so npm names none as skipped', async () => {
    const { allowScripts = {} } = await read<Manifest>('package.json');
    const { packages } = await read<Lock>('package-lock.json');
    // Being listed is what counts: a package set to false in allowScripts is decided too.
    const undecided = Object.entries(packages)
      .filter(([path, entry]) => entry.hasInstallScript && !(packageName(path) in allowScripts))
      .map(([path]) => packageName(path));
    expect(undecided).toEqual([]);
  });
});
