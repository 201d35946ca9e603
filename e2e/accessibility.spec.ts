// Every screen of the app, opened straight at its route in Chinese and in Uyghur, passes axe-core's
// serious and critical rules (the check runs inside `shot`). A screen added later is found here
// by its file and checked too.
import { readdirSync } from 'node:fs'
import { chooseLanguage, test } from './fixtures'
import { shot, top } from './screen'

const routes = readdirSync('src/pages', { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.vue'))
  .map((file) => `pages/${file.slice(0, -'.vue'.length).split('\\').join('/')}`)
  .sort()

for (const route of routes) {
  test(`${route} in zh and uy`, async ({ page }) => {
    for (const language of ['zh', 'uy'] as const) {
      await chooseLanguage(page, language)
      await page.goto(`/${route}`)
      await top(page).waitFor()
      await page.waitForLoadState('networkidle')
      await shot(page, `screen-${language}-${route.replaceAll('/', '-')}`)
    }
  })
}
