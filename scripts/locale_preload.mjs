// Build step: the language's text chunk is known only at run time (the stored choice, else the
// browser's languages), so a few lines in index.html pick it, hint it as a module preload and
// import it in a module of their own. The browser then fetches it beside the start-up chunks
// instead of after them, and its texts are usually in before the app starts.

const LOCALE_CHUNK = /[\\/]app_localizations_([a-z]{2})\.ts$/;
const STORED_LOCALE_KEY = 'app_locale';
const FALLBACK = 'en';
// Where the imported texts wait for the app (src/app/localization/l10n/app_localizations.ts).
const HANDED_OVER = '__unitwiseStartupTexts';

/** The inline script that adds the preload and the import of the chunk of the language start-up
 *  will load. */
/** @param {Readonly<Record<string, string>>} chunks language code to chunk URL */
export function localePreloadScript(chunks) {
  // The same choice as start-up: a stored code if the app speaks it, English for any other
  // stored code, and without one the first browser language it speaks ("nb", "nn" are "no").
  return `(function(){var c=${JSON.stringify(chunks)},s=null,l;try{s=localStorage.getItem(${JSON.stringify(STORED_LOCALE_KEY)})}catch(e){}
if(s!==null)l=s;else{var n=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language];for(var i=0;i<n.length&&!l;i++){var t=String(n[i]||'').trim().toLowerCase().split(/[-_]/)[0];if(t==='nb'||t==='nn')t='no';if(Object.prototype.hasOwnProperty.call(c,t))l=t}}
var h=Object.prototype.hasOwnProperty.call(c,l)?l:${JSON.stringify(FALLBACK)},f=c[h];if(!f)return;var k=document.createElement('link');k.rel='modulepreload';k.crossOrigin='';k.href=f;document.head.appendChild(k);
var m=document.createElement('script');m.type='module';m.textContent='import t from '+JSON.stringify(f)+';window.${HANDED_OVER}={locale:'+JSON.stringify(h)+',texts:t}';document.head.appendChild(m)})();`;
}

/** Adds the locale preload to the app's index.html in production builds.
 *  @returns {import('vite').Plugin} */
export function localePreload() {
  let base = '/';
  return {
    name: 'unitwise-locale-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // Only the app's own page; the browser-test pages load no language at start-up.
        if (!context.bundle || context.path !== '/index.html') return html;
        /** @type {Record<string, string>} */
        const chunks = {};
        for (const output of Object.values(context.bundle)) {
          if (output.type !== 'chunk' || !output.facadeModuleId) continue;
          const match = LOCALE_CHUNK.exec(output.facadeModuleId);
          if (match?.[1]) chunks[match[1]] = `${base}${output.fileName}`;
        }
        if (!chunks[FALLBACK]) return html;
        // Before the stylesheet and the entry: an inline script after a stylesheet waits for it.
        const script = `<script>${localePreloadScript(chunks)}</script>\n    `;
        const at = html.search(/<script type="module"|<link rel="stylesheet"/);
        if (at >= 0) return `${html.slice(0, at)}${script}${html.slice(at)}`;
        return {
          html,
          tags: [{ tag: 'script', children: localePreloadScript(chunks), injectTo: 'head' }],
        };
      },
    },
  };
}
