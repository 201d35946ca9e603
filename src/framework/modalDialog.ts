// The modal dialog and its style, loaded on first use.
import 'vant/es/dialog/style'

export { showDialog } from 'vant'
