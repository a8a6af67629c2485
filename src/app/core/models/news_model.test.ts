/*
 * Checks how a news item is read from parsed JSON: which members are kept, that absent and null
 * ones are tolerated, and that a wrong type raises the shape error. The last case ties the default
 * picture to the configured image server.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/app/core/configs/settings';
import { JsonShapeError } from './json';
import { NEWS_NO_IMAGE, NewsModel } from './news_model';

describe('NewsModel.fromJson', () => {
  it('keeps title, content, thumbnail and created_at', () => {
    const item = NewsModel.fromJson({
      id: 7,
      title: 'Judul',
      content: '<p>Isi</p>',
      thumbnail: 'https://img/7.png',
      source: 'Venmora',
      created_at: '2024-03-14T10:00:00.000Z',
      slug: 'extra keys are ignored',
    });
    expect(item).toEqual(
      new NewsModel('Judul', '<p>Isi</p>', 'https://img/7.png', '2024-03-14T10:00:00.000Z'),
    );
    // `toEqual` does not compare classes, so a plain object with the same members would pass the
    // check above.
    expect(item).toBeInstanceOf(NewsModel);
  });

  it.each([{}, { id: null, title: null, content: null, thumbnail: null, source: null, created_at: null }])(
    'reads absent and null members as absent: %j',
    (json) => {
      expect(NewsModel.fromJson(json)).toEqual(new NewsModel());
    },
  );

  // The cases for id and source matter although neither is kept: both are still type-checked, so a
  // bad one fails the whole item.
  it.each([
    ['an id as text', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['a numeric title', { title: 1 }],
    ['an object as content', { content: {} }],
    ['a list as thumbnail', { thumbnail: [] }],
    ['a numeric source', { source: 3 }],
    ['a numeric created_at', { created_at: 1710410400000 }],
  ])('fails on %s', (_, json) => {
    expect(() => NewsModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it.each([null, 'news', 3, []])('fails on %j, which is not an object', (json) => {
    expect(() => NewsModel.fromJson(json)).toThrow(JsonShapeError);
  });
});

it('the default picture lives on the image server', () => {
  expect(NEWS_NO_IMAGE).toBe(`${settings.imageServerUrl}/images/default/noimage.png`);
});
