import { ItemDetailController } from '@/app/shared/item_detail_controller';
import { ActivityModel } from './activity_model';

/** One activity, handed over as the route's argument. */
export class DetailActivityCOntroller extends ItemDetailController<ActivityModel> {
  constructor() {
    super(ActivityModel);
  }
}
