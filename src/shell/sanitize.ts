// Server HTML is cleaned before it is shown: scripts, event handlers and script links go.
import DOMPurify from 'dompurify'

const URL_ATTRS = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background']
const SCRIPT_URL = /^\s*(javascript|vbscript|data:text\/html)/i

let hooked = false

function hook(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // a second look at what DOMPurify kept: no handler or script address survives
    for (const attr of Array.from(node.attributes ?? [])) {
      const name = attr.name.toLowerCase()
      if (name.startsWith('on') || (URL_ATTRS.includes(name) && SCRIPT_URL.test(attr.value.replace(/[\s\p{Cc}]+/gu, '')))) node.removeAttribute(attr.name)
    }
  })
}

/** The markup with everything that could run code removed; a value that is not text gives "". */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' && typeof html !== 'number') return ''
  const text = html.toString()
  if (!text) return ''
  hook()
  return DOMPurify.sanitize(text, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] })
}
