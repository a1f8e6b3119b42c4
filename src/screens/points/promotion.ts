/** The promotion banners of the home answer, and the banner that opens the arcade page. */
import type { PromotionWireItem } from '@/services/apiTypes';
import { mainPictureUrl } from '@/services/imageUrl';

/** One banner as the server sends it: `id`, `image_path` (main bucket) and `title`. */
export type PromotionItem = PromotionWireItem;

/** A banner as the screen holds it: its picture already turned into an address. */
export interface HeldPromotion {
  id: PromotionItem['id'];
  /** "" when the banner has no picture path. */
  imageUrl: string;
  title: string;
}

/** The title of the banner that opens the arcade page, compared exactly. */
export const ARCADE_BANNER_TITLE = 'Gamification';

export function holdPromotion(item: PromotionItem): HeldPromotion {
  return {
    id: item.id,
    imageUrl: mainPictureUrl(item.image_path),
    title: typeof item.title === 'string' ? item.title : '',
  };
}

export function opensArcade(promotion: Pick<HeldPromotion, 'title'>): boolean {
  return promotion.title === ARCADE_BANNER_TITLE;
}
