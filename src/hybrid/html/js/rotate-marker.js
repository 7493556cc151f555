// The marker that every point gets: the map service's standard marker, which can also turn its
// icon about its centre. The turn is applied again whenever the marker is placed anew, and once
// more 100 ms after each call, since the map can drop it at its largest zoom level.
;(function () {
  if (!window.T || !T.Marker || typeof T.Marker.extend !== 'function') return

  function iconElement(marker) {
    if (typeof marker.getElement === 'function') return marker.getElement()
    return marker._icon || null
  }

  function applyRotate(marker) {
    var element = iconElement(marker)
    if (!element || !marker._rotate) return
    var placed = (element.style.transform || '').replace(/\s*rotate\([^)]*\)/g, '')
    element.style.transformOrigin = 'center center'
    element.style.transform = (placed ? placed + ' ' : '') + 'rotate(' + marker._rotate + 'deg)'
  }

  window.RotateMarker = T.Marker.extend({
    setRotate: function (degrees) {
      var marker = this
      marker._rotate = Number(degrees) || 0
      applyRotate(marker)
      setTimeout(function () {
        applyRotate(marker)
      }, 100)
    },
    update: function () {
      if (T.Marker.prototype.update) T.Marker.prototype.update.apply(this, arguments)
      applyRotate(this)
    },
  })
})()
