/*
 * Serves the region lists and the region registration of two services as msw handlers, all behind
 * a bare token. The lists are filtered from seed tables by parent id. A registration goes through
 * readChoice, which accepts four ids only if they form one chain, and is then stored in the shared
 * sandbox state. The later check of the same service answers from that state.
 */
import { HttpResponse, type PathParams } from 'msw';
import { nowIso, registrationOf, sandboxState } from '../db';
import { fail, param, readJsonObject, requireKalvintoBare, route } from '../http_utils';
import type { RegionChoice, RegionService } from '../records';
import { KABKOTA, KECAMATAN, KELURAHAN, PROVINSI } from '../seed/regions';
import { gatewayV1Url } from '../urls';

const CHECK_PATHS: Readonly<Record<RegionService, string>> = {
  relk: '/relk/user/check',
  forma: '/forma/user/check',
};

/**
 * readChoice unpacks the ids in this order, from the widest region to the narrowest.
 */
const REGION_KEYS = ['provinsi_id', 'kabupaten_id', 'kecamatan_id', 'kelurahan_id'] as const;

/**
 * First makes sure that all four ids are whole numbers, then tests each region against its parent.
 * A text such as "32" is refused, not converted.
 */
function readChoice(body: Record<string, unknown>): RegionChoice {
  const ids = REGION_KEYS.map((key) => {
    const value = body[key];
    if (value === undefined || value === null) fail(400, `${key} wajib diisi`);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(400, `${key} harus berupa angka`);
    return value;
  });
  const [provinsi_id, kabupaten_id, kecamatan_id, kelurahan_id] = ids as [number, number, number, number];
  if (!PROVINSI.some((p) => p.id === provinsi_id)) fail(400, 'Provinsi tidak ditemukan');
  const kabkota = KABKOTA.find((k) => k.id === kabupaten_id);
  // An unknown regency leaves kabkota undefined, which never equals the province id, so it gets
  // the same 400 as one from elsewhere. The two levels below work alike.
  if (kabkota?.provinsi_id !== provinsi_id) fail(400, 'Kabupaten/kota tidak berada di provinsi ini');
  const kecamatan = KECAMATAN.find((k) => k.id === kecamatan_id);
  if (kecamatan?.kabkota_id !== kabupaten_id) fail(400, 'Kecamatan tidak berada di kabupaten/kota ini');
  const kelurahan = KELURAHAN.find((k) => k.id === kelurahan_id);
  if (kelurahan?.kecamatan_id !== kecamatan_id) fail(400, 'Kelurahan tidak berada di kecamatan ini');
  return { provinsi_id, kabupaten_id, kecamatan_id, kelurahan_id };
}

// One path serves both the check (an empty body) and the submit (a body with the region ids).
const checkHandlers = (Object.entries(CHECK_PATHS) as [RegionService, string][]).map(([service, path]) =>
  route.post(`${gatewayV1Url}${path}`, async ({ request }) => {
    const user = requireKalvintoBare(request);
    const body = await readJsonObject(request);
    const registered = registrationOf(user.id, service);
    // The presence of a single key makes the body a submit, even if its value is null; such a body
    // gets a 400 for the incomplete choice.
    if (!REGION_KEYS.some((key) => key in body)) {
      if (!registered) fail(404, 'User belum terdaftar');
      return HttpResponse.json({ message: 'User sudah terdaftar', data: registered });
    }
    const choice = readChoice(body);
    const registrations = sandboxState().registrations;
    const registration = { service, user_id: user.id, ...choice, created_at: nowIso() };
    // Replaces an earlier registration in its place, so a user has one per service. indexOf
    // compares by identity, so registrationOf must return the stored object itself. No await lies
    // between lookup and replacement, so another request cannot shift the index.
    if (registered) registrations.splice(registrations.indexOf(registered), 1, registration);
    else registrations.push(registration);
    return HttpResponse.json(
      { message: 'Wilayah berhasil ditambahkan', data: registration },
      { status: 201 },
    );
  }),
);

/** The items under a parent id; without an id the path names no list, as on the real router. */
function childList<T>(items: readonly T[], parentOf: (item: T) => number) {
  // parentOf names the field that holds the parent id, which lets three tables share this handler.
  // Unknown parents, such as province 99, give an empty list with status 200.
  return ({ request, params }: { request: Request; params: PathParams }): Response => {
    requireKalvintoBare(request);
    const id = param(params, 'id');
    if (id === '') fail(404, 'Not Found');
    if (!/^\d+$/.test(id)) fail(400, 'id harus berupa angka');
    return HttpResponse.json({ data: items.filter((item) => parentOf(item) === Number(id)) });
  };
}

/**
 * The question mark in the paths makes the id optional, so a request without one still reaches
 * childList and its token check before the 404.
 */
export const regionHandlers = [
  ...checkHandlers,
  route.get(`${gatewayV1Url}/forma/provinsi`, ({ request }) => {
    requireKalvintoBare(request);
    return HttpResponse.json({ data: PROVINSI });
  }),
  route.get(
    `${gatewayV1Url}/forma/kabkota/:id?`,
    childList(KABKOTA, (k) => k.provinsi_id),
  ),
  route.get(
    `${gatewayV1Url}/forma/kecamatan/:id?`,
    childList(KECAMATAN, (k) => k.kabkota_id),
  ),
  route.get(
    `${gatewayV1Url}/forma/desakel/:id?`,
    childList(KELURAHAN, (k) => k.kecamatan_id),
  ),
];
