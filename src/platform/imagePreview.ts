// The full-screen picture preview and its style, loaded on first use.
import 'vant/es/image-preview/style'

export { showImagePreview } from 'vant'
