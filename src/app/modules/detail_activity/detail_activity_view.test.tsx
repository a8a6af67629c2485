/*
 * Opens the activity route over the home page with various arguments and checks both the
 * registered controller and what the page shows. The argument travels through navigation into the
 * controller's item, from which the view takes its texts.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NEWS_NO_IMAGE } from '@/app/core/models/news_model';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/render_app';
import { ActivityModel } from './activity_model';
import { DetailActivityCOntroller } from './detail_activity_controller';

/**
 * Queries are limited to the element of the detail route, because the home page stays on the stack
 * below it.
 */
async function openActivity(argument: unknown) {
  const app = renderApp('/home');
  await screen.findByRole('tab', { name: 'Akun' });
  void nav.toNamed('/detail-activity', argument);
  await screen.findByRole('button', { name: 'Kembali' });
  return { app, page: within(document.querySelector<HTMLElement>('[data-route="/detail-activity"]')!) };
}

describe('activity detail', () => {
  it('registers its controller at once, which takes the route argument', async () => {
    const item = new ActivityModel('Sosialisasi Pengawasan', '2024-03-14T05:00:00.000Z', 'Bandung');
    renderApp('/home');
    await screen.findByRole('tab', { name: 'Akun' });
    void nav.toNamed('/detail-activity', item);
    // Nothing is awaited after the push, so this passes only if the binding has already registered
    // the controller.
    const controller = registry.find(DetailActivityCOntroller);
    expect(controller.item).toBe(item);
    expect(controller.noImage).toBe(NEWS_NO_IMAGE);
    expect(controller.formatDate(item.createdAt)).toBe('March 14, 2024');
  });

  it('shows the default picture, the title and the date with the place; the back button pops it', async () => {
    const { app, page } = await openActivity(
      new ActivityModel('Sosialisasi Pengawasan', '2024-03-14T05:00:00.000Z', 'Bandung'),
    );
    expect(page.getByRole('heading', { name: 'Sosialisasi Pengawasan' })).toBeVisible();
    expect(page.getByText('March 14, 2024, Bandung')).toBeVisible();
    expect(document.querySelector('[data-route="/detail-activity"] img')).toHaveAttribute(
      'src',
      NEWS_NO_IMAGE,
    );
    await app.user.click(page.getByRole('button', { name: 'Kembali' }));
    expect(stackNames()).toEqual(['/home']);
    expect(registry.isRegistered(DetailActivityCOntroller)).toBe(false);
  });

  // The plain object has a fitting title but is no ActivityModel instance: the class decides, not
  // the shape.
  it.each([undefined, { title: 'Rapat' }, 'Rapat'])('holds no item for the argument %j', async (argument) => {
    const { page } = await openActivity(argument);
    expect(registry.find(DetailActivityCOntroller).item).toBeUndefined();
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    // With date and place both empty, only the separating comma of the date line is left.
    expect(page.getByText(/^,\s*$/)).toBeInTheDocument();
  });
});
