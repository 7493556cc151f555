// The vehicle map page: one map, and the three functions that the app calls with values. Without
// the map service (its script did not load) every function does nothing and throws nothing.
// The page runs in a sandboxed frame: the app calls a function by a message from the parent frame
// that names it; any other message, and any other name, is ignored.
;(function () {
  var CALL = 'corvana-web-view-call'
  var DEFAULT_CENTRE = [118.089, 24.479]
  var ZOOM = 16
  var LINE = { color: 'rgb(3,57,145)', weight: 5, opacity: 0.8, lineStyle: 'solid' }
  var map = null

  function ready() {
    return map !== null && !!window.T
  }

  /** "116.4 39.9" (or a point of the service) as a point of the service; null when unreadable. */
  function pointOf(lnglat) {
    if (lnglat && typeof lnglat === 'object' && window.T && lnglat instanceof T.LngLat) return lnglat
    var parts = String(lnglat == null ? '' : lnglat)
      .trim()
      .split(' ')
    var lng = Number(parts[0])
    var lat = Number(parts[1])
    if (parts.length < 2 || !isFinite(lng) || !isFinite(lat)) return null
    return new T.LngLat(lng, lat)
  }

  function pointsOf(list) {
    return (Array.isArray(list) ? list : [])
      .map(function (entry) {
        return entry && typeof entry === 'object' ? pointOf(entry.lnglat) : null
      })
      .filter(Boolean)
  }

  /** The label's text shown as text: the service takes markup. */
  function escaped(text) {
    return String(text).replace(/[&<>"']/g, function (c) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c]
    })
  }

  function iconOf(meta) {
    var options = { iconUrl: meta.iconUrl }
    if (
      isFinite(Number(meta.iconWidth)) &&
      isFinite(Number(meta.iconHeight)) &&
      meta.iconWidth != null &&
      meta.iconHeight != null
    )
      options.iconSize = new T.Point(Number(meta.iconWidth), Number(meta.iconHeight))
    if (meta.iconAnchorX != null && meta.iconAnchorY != null)
      options.iconAnchor = new T.Point(Number(meta.iconAnchorX), Number(meta.iconAnchorY))
    return new T.Icon(options)
  }

  function guarded(work) {
    return function () {
      if (!ready()) return
      try {
        work.apply(null, arguments)
      } catch (error) {
        // a drawing that fails leaves the map as it was
      }
    }
  }

  window.clearOverLays = guarded(function () {
    map.clearOverLays()
  })

  window.addMarkers = guarded(function (list, autoViewport) {
    var fit = autoViewport === undefined ? true : Boolean(autoViewport)
    var entries = (Array.isArray(list) ? list : []).filter(function (entry) {
      return entry && typeof entry === 'object' && pointOf(entry.lnglat)
    })
    var points = []
    entries.forEach(function (entry) {
      var point = pointOf(entry.lnglat)
      var meta = entry.meta && typeof entry.meta === 'object' ? entry.meta : {}
      points.push(point)
      var marker = new window.RotateMarker(point, { icon: iconOf(meta) })
      map.addOverLay(marker)
      if (meta.rotate && Number(meta.rotate) !== 0) marker.setRotate(Number(meta.rotate))
      if (meta.labelText !== undefined && meta.labelText !== null && meta.labelText !== '')
        map.addOverLay(new T.Label({ text: escaped(meta.labelText), position: point }))
    })
    if (points.length === 0) return
    if (fit) map.setViewport(points)
    if (points.length === 1) {
      map.panTo(points[0])
      var meta = entries[0].meta && typeof entries[0].meta === 'object' ? entries[0].meta : {}
      map.addOverLay(new window.CarMarker(points[0], { iconUrl: meta.iconUrl }))
    }
  })

  window.polyline = guarded(function (list) {
    var points = pointsOf(list)
    if (points.length === 0) return
    map.addOverLay(new T.Polyline(points, LINE))
    map.setViewport(points)
  })

  var offered = { clearOverLays: window.clearOverLays, addMarkers: window.addMarkers, polyline: window.polyline }

  window.addEventListener('message', function (event) {
    // from the app that shows the page: its parent frame, of the origin the page was served from
    if (event.source !== window.parent || window.parent === window || event.origin !== location.origin) return
    var data = event.data
    if (!data || typeof data !== 'object' || data.type !== CALL || !Array.isArray(data.args)) return
    if (typeof data.name !== 'string' || !Object.prototype.hasOwnProperty.call(offered, data.name)) return
    offered[data.name].apply(null, data.args)
  })

  window.addEventListener('load', function () {
    if (!window.T || !window.RotateMarker || !window.CarMarker) return
    try {
      map = new T.Map('mapDiv', { projection: 'EPSG:4326' })
      map.centerAndZoom(new T.LngLat(DEFAULT_CENTRE[0], DEFAULT_CENTRE[1]), ZOOM)
    } catch (error) {
      map = null
    }
  })
})()
