// The share landing's rules: reading a shared scene text and choosing where it leads.
import { buildUrl, type PageUrl } from '@/framework'
import { HOME_TAB } from '@/common/signin/session'

const sceneKeys = ['type', 'invite', 'page_code', 'id', 'id_type', 'group_id', 'team_id'] as const
type SceneKey = (typeof sceneKeys)[number]

/** The values a shared link carries; a key the text lacks is "". */
export type ShareScene = Record<SceneKey, string>

const isSceneKey = (key: string): key is SceneKey => (sceneKeys as readonly string[]).includes(key)

/**
 * Splits "type=2&id=7&invite=AB" into its values. A piece's key ends at its first "=" and its
 * value at the second; other keys are dropped and a repeated key keeps its last value.
 */
export function parseShareScene(text: string): ShareScene {
  const scene = Object.fromEntries(sceneKeys.map((key) => [key, ''])) as ShareScene
  for (const piece of text.split('&')) {
    const [key, value = ''] = piece.split('=')
    if (isSceneKey(key)) scene[key] = value
  }
  return scene
}

/** The kinds of shared link, by the `type` text they carry. */
export const sceneTypes = {
  sceneHome: '1',
  sceneGoods: '2',
  sceneInvite: '3',
  sceneArticle: '4',
  scenePintuan: '5',
  sceneGroup: '6',
  sceneIgnored: '7',
  sceneCustomPage: '8',
  sceneStore: '9',
  sceneForm: '10',
} as const

/** What the landing does: switch to a tab, replace itself by a page, or stay. */
export type LandingStep = { switchTab: PageUrl } | { redirectTo: PageUrl } | 'stay'

export const gotoIndex = (): LandingStep => ({ switchTab: HOME_TAB })

/** A target that needs its first value; without it the link ends on the home tab. */
function replaceBy(required: string, url: PageUrl): LandingStep {
  return required ? { redirectTo: url } : gotoIndex()
}

export const gotoGoods = (id: string) => replaceBy(id, buildUrl('/pages/goods/index/index', { id }))
export const gotoArticle = (id: string, id_type: string) =>
  replaceBy(id, buildUrl('/pages/article/index', { id, id_type }))
export const gotoPinTuan = (id: string, team_id: string) =>
  replaceBy(id, buildUrl('/pages/goods/index/pintuan', { id, team_id }))
export const gotoGroup = (id: string, group_id: string) =>
  replaceBy(id, buildUrl('/pages/goods/index/group', { id, group_id }))
export const gotoCustom = (page_code: string) => replaceBy(page_code, buildUrl('/pages/index/custom', { page_code }))
export const gotoStore = (id: string) => replaceBy(id, buildUrl('/pages/member/distribution/my_store', { store: id }))
export const gotoForm = (id: string) => replaceBy(id, buildUrl('/pages/form/detail/form', { id }))

const dispatch: Record<string, (scene: ShareScene) => LandingStep> = {
  [sceneTypes.sceneHome]: gotoIndex,
  [sceneTypes.sceneGoods]: ({ id }) => gotoGoods(id),
  [sceneTypes.sceneInvite]: gotoIndex,
  [sceneTypes.sceneArticle]: ({ id, id_type }) => gotoArticle(id, id_type),
  [sceneTypes.scenePintuan]: ({ id, team_id }) => gotoPinTuan(id, team_id),
  [sceneTypes.sceneGroup]: ({ id, group_id }) => gotoGroup(id, group_id),
  [sceneTypes.sceneIgnored]: () => 'stay',
  [sceneTypes.sceneCustomPage]: ({ page_code }) => gotoCustom(page_code),
  [sceneTypes.sceneStore]: ({ id }) => gotoStore(id),
  [sceneTypes.sceneForm]: ({ id }) => gotoForm(id),
}

/** Where a scene leads; `type` is compared as text, so "01" or " 1" lead home. */
export function landingStep(scene: ShareScene): LandingStep {
  return Object.hasOwn(dispatch, scene.type) ? dispatch[scene.type](scene) : gotoIndex()
}
