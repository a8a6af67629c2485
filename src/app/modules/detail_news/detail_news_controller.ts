import { NewsModel } from '@/app/core/models/news_model';
import { ItemDetailController } from '@/app/shared/item_detail_controller';

/** One news item, handed over as the route's argument. */
export class DetailNewsController extends ItemDetailController<NewsModel> {
  constructor() {
    super(NewsModel);
  }
}
