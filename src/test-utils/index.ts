// The one entry of the component-test kit: mount the app or a widget on the fake shop, drive a
// screen, read its toasts, and the shared fixtures.
export { mountApp, settle, topPage, type MountAppOptions } from './app'
export { standIn } from './standIn'
export { flushPromises, mountComponent, type DOMWrapper, type MountOptions, type VueWrapper } from './mount'
export { composableTests } from './composable'
export { mountWidget, type WidgetOptions } from './designWidget'
export {
  fail,
  fakeShop,
  networkDown,
  ok,
  SHOP_CONFIG,
  UPLOAD,
  type FakeAnswer,
  type FakeRequest,
  type FakeScript,
  type FakeShop,
} from './fakeShop'
export { fakeLiveVideo, fakeNetwork, type FakeLiveVideo, type FakeNetwork } from './fakeLive'
export {
  fakeLocation,
  fakeMap,
  fakePictureSaver,
  type FakeLocation,
  type FakeMap,
  type FakePictureSaver,
} from './fakePlaces'
export { fakePlaceChooser, type FakePlaceChooser } from './fakePlaceChooser'
export { formItem } from './formItem'
export { order, orderItem } from './orders'
export { regionTree } from './regionTree'
export { back, drawn, el, has, openScreen, pageTitle, screenTests, stackRoutes, tap, topRoute, type, wait } from './screen'
export { clearToasts, loading, toasts, type ToastKind } from './toasts'
