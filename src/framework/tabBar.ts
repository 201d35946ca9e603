import { reactive } from 'vue'
import type { TabBarItem } from './types'

/** The tab bar's items as shown; texts can be changed at run time. */
export const tabBarItems = reactive<TabBarItem[]>([])

export function resetTabBar(items: TabBarItem[]): void {
  tabBarItems.splice(0, tabBarItems.length, ...items.map((item) => ({ ...item })))
}

export function setTabBarItem({ index, text }: { index: number; text: string }): void {
  const item = tabBarItems[index]
  if (item) item.text = text
}
