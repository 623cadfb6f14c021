export function timed(b) {
  for (const k of ['goto','run','click','type','frameShowsText','resize']) {
    const f = b[k];
    b[k] = async (...a) => { const t = Date.now(); try { return await f(...a); } finally { const ms = Date.now()-t; if (ms > 300) console.log('SLOW', k, ms, typeof a[0]==='function' ? a[0].name : String(a[0]).slice(0,40), JSON.stringify(a.slice(1)).slice(0,80)); } };
  }
  return b;
}
