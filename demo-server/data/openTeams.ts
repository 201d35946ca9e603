// The teams shoppers have started in the demo's running team buys and that still miss members:
// the dates goods has one, the goji berries several.

export interface OpenTeamPlan {
  team_id: number
  goodsId: number
  /** Leader first: display name and avatar. */
  members: [nickname: string, avatar: string][]
  /** Hours from the current hour until the team closes (never after its team buy ends). */
  hoursLeft: number
}

const avatar = (n: number) => `/demo-assets/avatar-${n}.svg`

export const openTeamPlans: OpenTeamPlan[] = [
  { team_id: 51, goodsId: 2, members: [['阿依古丽', avatar(1)]], hoursLeft: 20 },
  { team_id: 61, goodsId: 6, members: [['王建国', avatar(2)]], hoursLeft: 23 },
  { team_id: 62, goodsId: 6, members: [['Erkin', avatar(3)], ['努尔兰', avatar(4)]], hoursLeft: 9 },
  { team_id: 63, goodsId: 6, members: [['古丽娜尔·艾力', avatar(1)]], hoursLeft: 3 },
]
