/**
 * The phone's editor page, bundled with the app: one editable block and nothing else. The
 * page's policy lets no script of the page run and loads nothing but pictures; the editor's
 * own script is handed in by the web view (`EDITOR_SCRIPT`), so content can never bring code.
 */
export function editorPage(fontSize: number): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src https: data:">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;background:#FFFFFF;}
#editor{min-height:100vh;padding:6px 8px;box-sizing:border-box;outline:none;font-size:${fontSize}px;font-family:sans-serif;color:#000000;word-wrap:break-word;}
#editor img{max-width:100%;}</style></head>
<body><div id="editor" contenteditable="true"></div></body></html>`;
}

/**
 * The editor's script: reports changes, focus and blur, and takes `set-content` and
 * `blur-now`. Messages are JSON texts; anything else is ignored.
 */
export const EDITOR_SCRIPT = `(function () {
  var editor = document.getElementById('editor');
  if (!editor || window.__lumaroEditor) return;
  window.__lumaroEditor = true;
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  editor.addEventListener('input', function () { post({ type: 'content-changed', html: editor.innerHTML }); });
  editor.addEventListener('focus', function () { post({ type: 'focus' }); });
  editor.addEventListener('blur', function () { post({ type: 'blur' }); });
  var receive = function (event) {
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (!message) return;
    if (message.type === 'set-content' && typeof message.html === 'string') editor.innerHTML = message.html;
    if (message.type === 'blur-now') editor.blur();
  };
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();
true;`;
