// The light widgets a design's first screenful is usually made of: one file, which the build puts
// in the home tab's own code.
export { default as search } from '../dorix-search/index.vue'
export { default as notice } from '../dorix-notice/index.vue'
export { default as imgSlide } from '../dorix-imgSlide/index.vue'
export { default as navBar } from '../dorix-navBar/index.vue'
export { default as coupon } from '../dorix-coupon/index.vue'
export { default as blank } from '../dorix-blank/index.vue'
export { default as imgWindow } from '../dorix-imgWindow/index.vue'
export { default as imgSingle } from '../dorix-imgSingle/index.vue'
export { default as goods } from '../dorix-goods/index.vue'
