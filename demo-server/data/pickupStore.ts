// The shop's default pick-up store, offered at order confirmation: the first of its stores.
import { demoStores } from './stores.ts'

const { id, store_name, mobile, all_address } = demoStores[0]

export const defaultPickupStore = { id, store_name, mobile, all_address, distance: '' }
