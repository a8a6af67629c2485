import { settings } from '@/app/core/configs/settings';
import { asObject, optionalInteger, optionalText } from './json';

/** The picture shown for a news item without thumbnail. */
export const NEWS_NO_IMAGE = `${settings.imageServerUrl}/images/default/noimage.png`;

/** One news item of the back office; every member may be absent. */
export class NewsModel {
  constructor(
    readonly title?: string,
    /** HTML, to be sanitised before it is rendered. */
    readonly content?: string,
    /** Picture address. */
    readonly thumbnail?: string,
    /** The server's date-time text. */
    readonly createdAt?: string,
  ) {}

  /** Throws a JsonShapeError when a member has the wrong type; id and source are checked, not kept. */
  static fromJson(value: unknown): NewsModel {
    const json = asObject(value);
    optionalInteger(json, 'id');
    const title = optionalText(json, 'title');
    const content = optionalText(json, 'content');
    const thumbnail = optionalText(json, 'thumbnail');
    optionalText(json, 'source');
    const createdAt = optionalText(json, 'created_at');
    return new NewsModel(title, content, thumbnail, createdAt);
  }
}
