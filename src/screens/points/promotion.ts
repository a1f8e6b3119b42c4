/** The promotion banners of the home answer, and the banner that opens the arcade page. */
import type { PromotionItem } from '@/services/apiTypes';
import { mainPictureUrl } from '@/services/imageUrl';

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
  return { id: item.id, imageUrl: mainPictureUrl(item.image_path), title: item.title ?? '' };
}

export function opensArcade(promotion: Pick<HeldPromotion, 'title'>): boolean {
  return promotion.title === ARCADE_BANNER_TITLE;
}
