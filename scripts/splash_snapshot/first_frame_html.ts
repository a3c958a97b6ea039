// Puts the splash's first frame into the built index.html and starts the app's script after that frame.

/** The id of the "Powered by" line in the first frame, where the page's language is filled in. */
export const splashPoweredById = 'splash-powered-by';

/** Where the browser build keeps the chosen language: the preference store's key, its value a JSON record. */
export const webLanguageKey = 'CapacitorStorage.preferred_language';

export interface SnapshotInput {
  html: string;
  /** Further server output, of which only the Emotion styles are kept. */
  styleSources?: readonly string[];
  /** Scripts to fetch with the entry's imports, besides them. */
  preloads?: readonly string[];
  /** Further scripts to fetch with them where the page opens at a path: its first screen's. */
  pagePreloads?: Readonly<Record<string, readonly string[]>>;
  poweredBy: Record<string, string>;
}

const emotionStyle = /<style data-emotion="([^"]+)"[^>]*>([\s\S]*?)<\/style>/g;

/**
 * Emotion's server output has a style element before each styled element. Moved into the head, under the
 * attributes Emotion's browser cache reads: `css <ids>` rules are taken as inserted (not compiled again),
 * and each `css-global <name>` element is taken over by its global style. The styles of `styleSources`
 * join them, each rule once; their markup is dropped.
 */
export function liftEmotionStyles(
  html: string,
  styleSources: readonly string[] = [],
): { markup: string; styles: string } {
  const ids: string[] = [];
  const rules: string[] = [];
  const globals: string[] = [];
  const lift = (_whole: string, attribute: string, css: string): string => {
    const [key, ...names] = attribute.split(' ');
    if (key === 'css') {
      const fresh = names.filter((name) => !ids.includes(name));
      if (fresh.length > 0) {
        ids.push(...fresh);
        rules.push(css);
      }
    } else {
      const global = `<style data-emotion="${attribute}">${css}</style>`;
      if (!globals.includes(global)) globals.push(global);
    }
    return '';
  };
  const markup = html.replace(emotionStyle, lift);
  for (const source of styleSources) source.replace(emotionStyle, lift);
  const own = ids.length > 0 ? `<style data-emotion="css ${ids.join(' ')}">${rules.join('')}</style>` : '';
  return { markup, styles: globals.join('') + own };
}

function jsString(value: unknown): string {
  // Inside a script element "</" must not appear.
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * Fills the "Powered by" line in the stored language (hidden in the phone's shell, whose store is not
 * readable here), then, once the first frame is painted, asks for the app's script and its imports, and
 * for those of the first screen of the path the page opened at.
 */
export function startScript(
  entry: string,
  preloads: readonly string[],
  poweredBy: Record<string, string>,
  pagePreloads: Readonly<Record<string, readonly string[]>> = {},
): string {
  return `(function(t,e,p,g){try{var n=document.getElementById(${jsString(splashPoweredById)});var c=window.Capacitor;if(n){if(c&&c.isNativePlatform&&c.isNativePlatform())n.style.visibility="hidden";else{var r=localStorage.getItem(${jsString(webLanguageKey)}),l="en";if(r!==null){l=r;try{var o=JSON.parse(r);if(o&&typeof o.v==="string")l=o.v}catch(y){}}l=l.split(/[-_]/)[0].toLowerCase();n.textContent=t[l]||t.am}}}catch(x){}var s=0;function go(){if(s)return;s=1;var q=p.concat(g.hasOwnProperty(location.pathname)?g[location.pathname]:[]);for(var i=0;i<q.length;i++){var m=document.createElement("link");m.rel="modulepreload";m.crossOrigin="";m.href=q[i];document.head.appendChild(m)}var j=document.createElement("script");j.type="module";j.crossOrigin="";j.src=e;document.head.appendChild(j)}if(document.visibilityState==="hidden")go();else requestAnimationFrame(function(){setTimeout(go,0)})})(${jsString(poweredBy)},${jsString(entry)},${jsString(preloads)},${jsString(pagePreloads)})`;
}

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;
const preloadLink = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;
const emptyRoot = '<div id="root"></div>';

/** The built page with the snapshot in its root element and the app's script started after the first frame. */
export function firstFrameHtml(page: string, snapshot: SnapshotInput): string {
  const entries = [...page.matchAll(entryScript)].map((m) => m[1]!);
  if (entries.length !== 1)
    throw new Error(`first frame: expected one entry script, found ${entries.length}`);
  if (!page.includes(emptyRoot)) throw new Error('first frame: no empty root element');
  const preloads = [...page.matchAll(preloadLink)].map((m) => m[1]!);
  for (const file of snapshot.preloads ?? []) {
    if (file !== entries[0] && !preloads.includes(file)) preloads.push(file);
  }
  const pagePreloads = Object.fromEntries(
    Object.entries(snapshot.pagePreloads ?? {}).map(([path, files]) => [
      path,
      files.filter((file) => file !== entries[0] && !preloads.includes(file)),
    ]),
  );
  const { markup, styles } = liftEmotionStyles(snapshot.html, snapshot.styleSources);
  return page
    .replace(entryScript, '')
    .replace(preloadLink, '')
    .replace('</head>', () => `${styles}</head>`)
    .replace(emptyRoot, () => `<div id="root">${markup}</div>`)
    .replace(
      '</body>',
      () => `<script>${startScript(entries[0]!, preloads, snapshot.poweredBy, pagePreloads)}</script></body>`,
    );
}
