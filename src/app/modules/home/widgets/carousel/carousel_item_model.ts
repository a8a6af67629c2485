/** One picture of the dashboard's carousel. */
export class CarouselItemModel {
  constructor(readonly image: string) {}
}

export const DATA_CAROUSEL: readonly CarouselItemModel[] = [
  new CarouselItemModel('assets/images/carousel/carousel_2.jpeg'),
  new CarouselItemModel('assets/images/carousel/carousel_3.png'),
];
