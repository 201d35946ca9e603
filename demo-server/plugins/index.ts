// Every plug-in endpoint the demo shop answers; each plug-in's handlers live in a file of their own.
import { handlerTable } from '../protocol.ts'
import { appPlugins } from './app.ts'
import { lotteryPlugins } from './lottery.ts'

export const plugins = handlerTable(appPlugins, lotteryPlugins)
