import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { gatewayV1Url } from '../../../../../../sandbox/urls';
import { ModalController } from './modal_controller';

const provinsiUrl = `${gatewayV1Url}/forma/provinsi`;

describe('ModalController list loaders', () => {
  it.each([
    [
      'a "data" list of objects',
      () => HttpResponse.json({ data: [{ id: 32, provinsi: 'Jawa Barat' }] }),
      [{ id: 32, provinsi: 'Jawa Barat' }],
    ],
    ['a "data" that is no list', () => HttpResponse.json({ data: { id: 32 } }), []],
    ['a "data" list of other things', () => HttpResponse.json({ data: [32, 'Jawa Barat'] }), []],
    ['no "data"', () => HttpResponse.json({ message: 'ok' }), []],
    ['a bare list', () => HttpResponse.json([{ id: 32 }]), []],
    ['an empty body', () => new HttpResponse(null, { status: 500 }), []],
    ['no connection', () => HttpResponse.error(), []],
  ])('gives the items of %s', async (_, answer, items) => {
    server.use(http.get(provinsiUrl, answer));
    expect(await new ModalController().getProvinsi('ignored')).toEqual(items);
  });
});
