/*
 * Tests the region dialog's controller without its view: how a list answer becomes items, and
 * which region ids reach a request path.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { gatewayV1Url } from '../../../../../../sandbox/urls';
import { recordRequests } from '../../../../../../sandbox/recorder';
import { ModalController } from './modal_controller';

const provinsiUrl = `${gatewayV1Url}/forma/provinsi`;

describe('ModalController list loaders', () => {
  // Only an object whose "data" is a list of objects gives items. Every other case, a failed
  // request included, gives an empty list and no error.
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

describe('ModalController with region ids from a server', () => {
  // The last id is valid, so its single recorded path shows that recording works and that the two
  // ids before it sent nothing.
  it('loads no lower list for an id that is no integer', async () => {
    const requests = recordRequests();
    const controller = new ModalController();
    // Setting a level clears those below it, so the texts are set from the top down, each just
    // before its list is asked for.
    controller.provinsiController.setText('../../backoffice/news/scroll');
    expect(await controller.getKabupaten('')).toEqual([]);
    controller.kabupatenController.setText('3273/../../x');
    expect(await controller.getKecamatan('')).toEqual([]);
    controller.kecamatanController.setText('327302');
    await controller.getKelurahan('');
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v1/forma/desakel/327302',
    ]);
  });
});
