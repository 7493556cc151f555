// An image overlay at a point: a box in the map's overlay layer, stacked at level 200, holding
// the picture centred on the point (without a size, its top-left corner stands on the point).
;(function () {
  if (!window.T || !T.Overlay || typeof T.Overlay.extend !== 'function') return

  window.CarMarker = T.Overlay.extend({
    initialize: function (lnglat, options) {
      this.lnglat = lnglat
      this.options = options || {}
      this._rotate = 0
    },
    onAdd: function (map) {
      this.map = map
      var box = document.createElement('div')
      box.style.position = 'absolute'
      box.style.zIndex = '200'
      var picture = document.createElement('img')
      picture.src = this.options.iconUrl || ''
      picture.alt = ''
      var width = Number(this.options.width)
      var height = Number(this.options.height)
      if (width && height) {
        picture.style.width = width + 'px'
        picture.style.height = height + 'px'
        box.style.marginLeft = -width / 2 + 'px'
        box.style.marginTop = -height / 2 + 'px'
      }
      box.appendChild(picture)
      map.getPanes().overlayPane.appendChild(box)
      this._box = box
      this.update()
    },
    onRemove: function () {
      if (this._box && this._box.parentNode) this._box.parentNode.removeChild(this._box)
      this._box = null
      this.map = null
    },
    setRotate: function (degrees) {
      this._rotate = Number(degrees) || 0
      this.update()
    },
    update: function () {
      if (!this._box || !this.map) return
      var point = this.map.lngLatToLayerPoint(this.lnglat)
      this._box.style.left = point.x + 'px'
      this._box.style.top = point.y + 'px'
      this._box.style.transform = this._rotate ? 'rotate(' + this._rotate + 'deg)' : ''
    },
  })
})()
