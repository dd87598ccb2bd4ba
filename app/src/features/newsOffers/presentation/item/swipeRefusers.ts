/**
 * Where a swipe may not start. Swiper's default list also holds buttons, but every card here is
 * one button, so the pagers would never move under a finger.
 */
export const swipeRefusers = 'input, select, option, textarea, video';
