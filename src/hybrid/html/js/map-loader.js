// Loads the map service's script and then the page's own scripts, in order. The service's host and
// access token are the app's settings, handed over in this page's address fragment (never sent to
// a server by the browser): "#host=<address>&tk=<token>". A host that is neither an https address
// nor a path of this origin loads nothing; the page's functions then do nothing.
;(function () {
  var params = new URLSearchParams(location.hash.replace(/^#/, ''))
  var host = (params.get('host') || '').replace(/\/+$/, '')
  var token = params.get('tk') || ''
  var safeHost = /^https:\/\/[^/\s]+$/i.test(host) || (/^\/[^/]/.test(host) && !/\s/.test(host))
  var scripts = ['./js/rotate-marker.js', './js/car-marker.js', './js/tianditu.js']
  if (safeHost) scripts.unshift(host + '/api?v=4.0&tk=' + encodeURIComponent(token))
  scripts.forEach(function (src) {
    var script = document.createElement('script')
    script.src = src
    // run in the order they are listed, as parser scripts would
    script.async = false
    document.head.appendChild(script)
  })
})()
