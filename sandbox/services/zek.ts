import { HttpResponse } from 'msw';
import { fail, readJsonObject, requireKalvintoBearer, route } from '../http_utils';
import { zekUrl } from '../urls';

export const zekHandlers = [
  // Only agency staff may enter campaign supervision.
  route.post(`${zekUrl}/user/check`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    await readJsonObject(request);
    if (user.role !== 'internal') fail(403, 'Anda tidak memiliki akses');
    return HttpResponse.json({ message: 'Akses diberikan', role: user.role });
  }),
];
