const droppedElements = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'form', 'frame', 'frameset', 'applet'];

/**
 * Drops active content from an HTML text: elements that run or embed things, event-handler
 * attributes, and script or data addresses in links and sources.
 */
export function sanitizeHtml(html: string): string {
  let out = html;
  for (const tag of droppedElements) {
    out = out.replace(new RegExp(`<${tag}\\b[\\s\\S]*?(</${tag}\\s*>|$)`, 'gi'), '');
    out = out.replace(new RegExp(`<${tag}\\b[^>]*>`, 'gi'), '');
  }
  out = out.replace(/\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '');
  out = out.replace(/\s+(href|src|xlink:href|action|formaction)\s*=\s*("\s*(javascript|vbscript|data):[^"]*"|'\s*(javascript|vbscript|data):[^']*'|(javascript|vbscript|data):[^\s>]*)/gi, '');
  return out;
}
