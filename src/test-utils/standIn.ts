import { defineComponent, h, type Component } from 'vue'

/** A plain screen standing in for a page a test opens, so the page's own code never loads. */
export const standIn = (text = ''): Component => defineComponent({ render: () => h('p', { class: 'stand-in' }, text) })
