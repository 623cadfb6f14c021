// What the engine walk runs inside the page. Each function is sent whole to the browser (both
// drivers serialise it), so it uses nothing from this module's scope. The page's policy allows no
// eval: nothing here builds code from text.

/**
 * Installs, once per document, the collector of the page's errors (uncaught errors, unhandled
 * rejections, breaches of its Content-Security-Policy, React's console errors) and the recorder of
 * the downloads the app starts (a link with a `download` name, clicked).
 */
export function installCollectors() {
  if (window.__engineWalk) return;
  const errors = [];
  const downloads = [];
  window.__engineWalk = { errors, downloads };
  window.addEventListener('error', (event) => {
    errors.push(`${event.message} (${event.filename}:${event.lineno})`);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    errors.push(`Unhandled rejection: ${reason instanceof Error ? reason.stack || reason.message : String(reason)}`);
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    errors.push(`Content-Security-Policy: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
  });
  // The app writes nothing to the console: whatever React writes there is a fault.
  // eslint-disable-next-line no-console -- kept to pass the line on
  const consoleError = console.error;
  // eslint-disable-next-line no-console -- the collector itself
  console.error = (...parts) => {
    errors.push(`console.error: ${parts.map((part) => (part instanceof Error ? part.stack || part.message : String(part))).join(' ')}`);
    consoleError.apply(console, parts);
  };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function recordDownload() {
    if (this.download) downloads.push({ name: this.download, href: this.href });
    return click.call(this);
  };
}

/** What the collectors gathered so far in this document (null before they were installed). */
export function collected() {
  const walk = window.__engineWalk;
  return walk ? { errors: [...walk.errors], downloads: [...walk.downloads] } : null;
}

/**
 * Finds the first visible element answering `query` and marks it with `data-engine-walk` (the
 * driver then clicks or types into it natively); answers the mark, or null when none shows yet.
 * query: { role, name, nameMatches, testId, label, css, within } where `role` is one of button,
 * tab, link, searchbox, combobox, textbox, row, alertdialog; names are the accessible names.
 */
export function mark(query) {
  const shows = (element) =>
    typeof element.checkVisibility === 'function'
      ? element.checkVisibility({ visibilityProperty: true })
      : element.getClientRects().length > 0;
  const nameOf = (element) => {
    const labelled = element.getAttribute('aria-labelledby');
    if (labelled) return labelled.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
    return (element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '').trim();
  };
  const ROLES = {
    button: 'button, [role="button"]',
    tab: '[role="tab"]',
    link: 'a[href], [role="link"]',
    searchbox: 'input[type="search"], [role="searchbox"]',
    combobox: 'select, [role="combobox"]',
    textbox: 'input, textarea',
    row: '[role="row"]',
    alertdialog: '[role="alertdialog"]',
  };
  let root = document;
  if (query.within) {
    root = [...document.querySelectorAll(ROLES[query.within.role])].find(
      (element) => shows(element) && nameOf(element).includes(query.within.name),
    );
    if (!root) return null;
  }
  const selector = query.testId ? `[data-testid="${query.testId}"]` : query.css ?? ROLES[query.role] ?? '*';
  const found = [...root.querySelectorAll(selector)].find((element) => {
    if (!shows(element)) return false;
    if (query.label !== undefined && element.getAttribute('aria-label') !== query.label) return false;
    if (query.name !== undefined && nameOf(element) !== query.name) return false;
    if (query.nameMatches !== undefined && !new RegExp(query.nameMatches).test(nameOf(element))) return false;
    return true;
  });
  if (!found) return null;
  window.__engineWalkMarks = (window.__engineWalkMarks ?? 0) + 1;
  const id = String(window.__engineWalkMarks);
  found.setAttribute('data-engine-walk', id);
  return id;
}

/** Whether `text` is the whole text of some visible element (or, with `partial`, part of one). */
export function showsText(text, partial) {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.textContent?.trim() ?? '';
    const matches = partial ? value.includes(text) : value === text;
    const parent = node.parentElement;
    if (matches && parent && (typeof parent.checkVisibility !== 'function' || parent.checkVisibility({ visibilityProperty: true }))) {
      return true;
    }
  }
  return false;
}

/** How many visible elements answer the CSS selector. */
export function countShown(selector) {
  return [...document.querySelectorAll(selector)].filter((element) =>
    typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : element.getClientRects().length > 0,
  ).length;
}

/** The value of an attribute of the first element answering the selector, or null. */
export function attributeOf(selector, name) {
  return document.querySelector(selector)?.getAttribute(name) ?? null;
}

/** Gives a field a whole new value as typing would, for the app's controlled inputs and selects. */
export function setValue(mark, value) {
  const element = document.querySelector(`[data-engine-walk="${mark}"]`);
  if (!element) return false;
  if (element instanceof HTMLSelectElement) {
    const option = [...element.options].find((candidate) => candidate.textContent?.trim() === value);
    if (!option) return false;
    Object.getOwnPropertyDescriptor(HTMLSelectElement.prototype, 'value').set.call(element, option.value);
    element.dispatchEvent(new Event('change', { bubbles: true }));
    return true;
  }
  const prototype = element instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, 'value').set.call(element, value);
  element.dispatchEvent(new Event('input', { bubbles: true }));
  return true;
}

/** Every attribute in the page that carries a stringified object or `undefined`: markup leaking values. */
export function leakedAttributes() {
  const leaks = [];
  for (const element of document.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      if (/\[object [A-Za-z]+\]/.test(value) || value === 'undefined') {
        leaks.push(`<${element.tagName.toLowerCase()} ${name}="${value}">`);
      }
    }
  }
  return [...new Set(leaks)];
}
