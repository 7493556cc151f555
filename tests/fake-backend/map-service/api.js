// A stand-in for the national map service's script interface, served in its place by the fake
// back end: the map, points, icons, markers, labels, lines and overlays that the vehicle map page
// uses, drawn plainly into the map element over a street grid, with every call recorded in
// `window.__mapCalls` for the tests. Labels take markup, as the service's do. The service draws its
// base map from pictures of sibling hosts; a test that sets `window.__mapTiles` (picture addresses)
// before this script runs gets those drawn under the grid as `.fake-map-tile`.
;(function () {
  // The closure and the window hold the same array. A test that wants a fresh start has to empty
  // it in place, since putting another array on the window would leave record() writing to the old
  // one.
  var calls = (window.__mapCalls = [])
  // The details are copied into a new entry, so the entry keeps its own top-level values; objects
  // inside it are still shared with the caller.
  function record(op, detail) {
    var entry = Object.assign({ op: op }, detail || {})
    calls.push(entry)
    return entry
  }

  // Derives a class from Base in the style of the service's own extend: the result takes an object
  // of methods and returns a constructor. An initialize among the methods runs in place of Base's
  // constructor, so it has to set lnglat, options and the like itself; without one, Base gets the
  // arguments.
  function extend(Base) {
    return function (proto) {
      function Child() {
        if (proto.initialize) proto.initialize.apply(this, arguments)
        else Base.apply(this, arguments)
      }
      // The prototype is linked before the methods are copied, so that instanceof works for
      // derived overlays, which addOverLay relies on, and a method of the same name hides the one
      // from Base.
      Child.prototype = Object.create(Base.prototype)
      Object.keys(proto).forEach(function (key) {
        Child.prototype[key] = proto[key]
      })
      Child.prototype.constructor = Child
      // The derived class can be extended in turn, with itself as the base.
      Child.extend = extend(Child)
      return Child
    }
  }

  // Coordinates handed over as text become numbers, so the projection and the recorded calls work
  // with numbers whatever the page passes.
  function LngLat(lng, lat) {
    this.lng = Number(lng)
    this.lat = Number(lat)
  }
  LngLat.prototype.getLng = function () {
    return this.lng
  }
  LngLat.prototype.getLat = function () {
    return this.lat
  }

  function Point(x, y) {
    this.x = x
    this.y = y
  }

  // Only holds its options; Marker reads iconUrl, iconSize and iconAnchor from them when it is
  // added to a map.
  function Icon(options) {
    this.options = options || {}
  }

  // The base has no onAdd, onRemove or update of its own, which is why the map tests for each of
  // them before calling it. A page supplies them through extend.
  function Overlay() {}
  Overlay.extend = extend(Overlay)

  function Marker(lnglat, options) {
    this.lnglat = lnglat
    this.options = options || {}
  }
  Marker.prototype = Object.create(Overlay.prototype)
  // Creates the picture in the marker pane but does not place it; update() does that, and the map
  // calls it right after.
  Marker.prototype.onAdd = function (map) {
    this.map = map
    var icon = (this.options.icon && this.options.icon.options) || {}
    var img = document.createElement('img')
    img.className = 'fake-map-marker'
    img.src = icon.iconUrl || ''
    img.alt = ''
    img.style.position = 'absolute'
    // Without an icon size the marker is 25 by 41 pixels, and without an anchor it stands on the
    // middle of its lower edge, here (12.5, 41). The negative margins below move the picture so
    // that this anchor falls on the projected point.
    var size = icon.iconSize || new Point(25, 41)
    var anchor = icon.iconAnchor || new Point(size.x / 2, size.y)
    img.style.width = size.x + 'px'
    img.style.height = size.y + 'px'
    img.style.marginLeft = -anchor.x + 'px'
    img.style.marginTop = -anchor.y + 'px'
    map.getPanes().markerPane.appendChild(img)
    this._icon = img
    // The record shows what the page asked for: a missing size or anchor is noted as null, not as
    // the default that was drawn.
    record('marker', {
      lng: this.lnglat.lng,
      lat: this.lnglat.lat,
      iconUrl: icon.iconUrl,
      iconSize: icon.iconSize ? [icon.iconSize.x, icon.iconSize.y] : null,
      iconAnchor: icon.iconAnchor ? [icon.iconAnchor.x, icon.iconAnchor.y] : null,
    })
  }
  // Dropping the reference makes a later update() do nothing and getElement() answer null.
  Marker.prototype.onRemove = function () {
    if (this._icon && this._icon.parentNode) this._icon.parentNode.removeChild(this._icon)
    this._icon = null
  }
  // Runs after the marker is added and on every redraw of the map. The transform carries only the
  // position; the anchor offset sits in the margins and stays untouched.
  Marker.prototype.update = function () {
    if (!this._icon || !this.map) return
    var point = this.map.lngLatToLayerPoint(this.lnglat)
    this._icon.style.transform = 'translate(' + point.x + 'px, ' + point.y + 'px)'
  }
  Marker.prototype.getElement = function () {
    return this._icon
  }
  Marker.extend = extend(Marker)

  function Label(options) {
    this.options = options || {}
  }
  Label.prototype = Object.create(Overlay.prototype)
  // The box is centred over its point with its lower edge there, then lifted 44 pixels, which
  // clears a marker of the default height of 41 standing on the same point.
  Label.prototype.onAdd = function (map) {
    this.map = map
    var box = document.createElement('div')
    box.className = 'fake-map-label'
    Object.assign(box.style, {
      position: 'absolute',
      transform: 'translate(-50%, -100%)',
      marginTop: '-44px',
      padding: '2px 8px',
      border: '1px solid #033991',
      borderRadius: '4px',
      background: '#ffffff',
      color: '#1f2d3d',
      font: '12px/18px sans-serif',
      whiteSpace: 'nowrap',
    })
    box.innerHTML = this.options.text
    map.getPanes().overlayPane.appendChild(box)
    this._box = box
    record('label', { text: this.options.text })
  }
  Label.prototype.onRemove = function () {
    if (this._box && this._box.parentNode) this._box.parentNode.removeChild(this._box)
  }
  // Places the box by left and top because its transform is already taken by the centring set in
  // onAdd.
  Label.prototype.update = function () {
    if (!this._box || !this.map) return
    var point = this.map.lngLatToLayerPoint(this.options.position)
    this._box.style.left = point.x + 'px'
    this._box.style.top = point.y + 'px'
  }

  function Polyline(points, options) {
    this.points = points
    this.options = options || {}
  }
  Polyline.prototype = Object.create(Overlay.prototype)
  // The svg gets no size of its own, so its overflow has to be visible or parts of the line
  // outside its default box would be cut off. Its class is set as an attribute because className
  // cannot be assigned as plain text on svg elements.
  Polyline.prototype.onAdd = function (map) {
    this.map = map
    var svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
    svg.setAttribute('class', 'fake-map-line')
    svg.style.position = 'absolute'
    svg.style.left = '0'
    svg.style.top = '0'
    svg.style.overflow = 'visible'
    this._line = document.createElementNS('http://www.w3.org/2000/svg', 'polyline')
    this._line.setAttribute('fill', 'none')
    this._line.setAttribute('stroke', this.options.color)
    this._line.setAttribute('stroke-width', this.options.weight)
    this._line.setAttribute('stroke-opacity', this.options.opacity)
    svg.appendChild(this._line)
    map.getPanes().overlayPane.appendChild(svg)
    this._svg = svg
    // The points are noted as pairs of longitude and latitude, as given and not as drawn, so a
    // test does not depend on the zoom.
    record('line', {
      points: this.points.map(function (p) {
        return [p.lng, p.lat]
      }),
      options: this.options,
    })
  }
  Polyline.prototype.onRemove = function () {
    if (this._svg && this._svg.parentNode) this._svg.parentNode.removeChild(this._svg)
  }
  // Projects the points anew into the attribute's form: two points at (10, 20) and (30, 40) give
  // '10,20 30,40'.
  Polyline.prototype.update = function () {
    if (!this._line || !this.map) return
    var map = this.map
    this._line.setAttribute(
      'points',
      this.points
        .map(function (p) {
          var point = map.lngLatToLayerPoint(p)
          return point.x + ',' + point.y
        })
        .join(' '),
    )
  }

  // Hides the language's built-in Map within this script, so a keyed collection in here would need
  // window.Map. The element with the given id has to be in the page already, as its style is set
  // at once.
  function Map(id, options) {
    var element = document.getElementById(id)
    // a plain street grid: main roads every 160 px, side streets every 40 px
    Object.assign(element.style, {
      overflow: 'hidden',
      backgroundColor: '#eef0e8',
      backgroundImage: [
        'linear-gradient(#ffffff 6px, transparent 6px)',
        'linear-gradient(90deg, #ffffff 6px, transparent 6px)',
        'linear-gradient(#f8f8f4 2px, transparent 2px)',
        'linear-gradient(90deg, #f8f8f4 2px, transparent 2px)',
      ].join(', '),
      backgroundSize: '160px 160px, 160px 160px, 40px 40px, 40px 40px',
    })
    element.classList.add('fake-map-grid')
    this.element = element
    // Takes a list of addresses, a single address or nothing. The pictures lie side by side, the
    // third one at 512 pixels, and do not move when the map does. They are added before the panes,
    // so overlays are painted over them.
    var tiles = window.__mapTiles
    ;(Array.isArray(tiles) ? tiles : tiles ? [tiles] : []).forEach(function (address, index) {
      var tile = document.createElement('img')
      tile.className = 'fake-map-tile'
      tile.alt = ''
      tile.src = String(address)
      Object.assign(tile.style, {
        position: 'absolute',
        left: index * 256 + 'px',
        top: '0',
        width: '256px',
        opacity: '0.5',
      })
      element.appendChild(tile)
    })
    this.options = options || {}
    this.overlays = []
    this.center = new LngLat(0, 0)
    this.zoom = 1
    this.panes = {}
    // The order decides what lies on top: markers are painted over the lines and labels, whose
    // pane comes first.
    var names = ['overlayPane', 'markerPane']
    for (var i = 0; i < names.length; i++) {
      var pane = document.createElement('div')
      pane.className = 'fake-map-' + names[i]
      pane.style.position = 'absolute'
      pane.style.left = '0'
      pane.style.top = '0'
      element.appendChild(pane)
      this.panes[names[i]] = pane
    }
    record('map', { id: id, projection: this.options.projection })
  }
  Map.prototype.getPanes = function () {
    return this.panes
  }
  // Turns a position into pixels from the element's top left corner. The scale is pixels per
  // degree and doubles with each zoom level: at zoom 10 it is 262144 / 360, about 728, so a point
  // 0.1 degrees east of the centre lands about 73 pixels right of the middle. Latitude is
  // subtracted because pixels count downwards.
  Map.prototype.lngLatToLayerPoint = function (lnglat) {
    // a plain equirectangular projection about the centre
    var scale = (256 * Math.pow(2, this.zoom)) / 360
    var width = this.element.clientWidth
    var height = this.element.clientHeight
    return new Point(
      Math.round(width / 2 + (lnglat.lng - this.center.lng) * scale),
      Math.round(height / 2 - (lnglat.lat - this.center.lat) * scale),
    )
  }
  // The panes stay where they are and the overlays place themselves again, so this has to run
  // after every change of centre, zoom or both.
  Map.prototype.redraw = function () {
    this.overlays.forEach(function (overlay) {
      if (overlay.update) overlay.update()
    })
  }
  Map.prototype.centerAndZoom = function (lnglat, zoom) {
    this.center = lnglat
    this.zoom = zoom
    record('centerAndZoom', { lng: lnglat.lng, lat: lnglat.lat, zoom: zoom })
    this.redraw()
  }
  // The zoom may be left out; the map then keeps its own, and the entry is recorded with zoom
  // undefined.
  Map.prototype.panTo = function (lnglat, zoom) {
    this.center = lnglat
    if (zoom !== undefined) this.zoom = zoom
    record('panTo', { lng: lnglat.lng, lat: lnglat.lat, zoom: zoom })
    this.redraw()
  }
  // Centres the map on the middle of the box around the points, which takes at least one point to
  // work out.
  Map.prototype.setViewport = function (points) {
    var lngs = points.map(function (p) {
      return p.lng
    })
    var lats = points.map(function (p) {
      return p.lat
    })
    this.center = new LngLat(
      (Math.min.apply(null, lngs) + Math.max.apply(null, lngs)) / 2,
      (Math.min.apply(null, lats) + Math.max.apply(null, lats)) / 2,
    )
    // The larger of the two extents, in degrees, decides the zoom.
    var span = Math.max(
      Math.max.apply(null, lngs) - Math.min.apply(null, lngs),
      Math.max.apply(null, lats) - Math.min.apply(null, lats),
    )
    // Picks the largest whole zoom at which the span fills no more than 60% of the width, up to
    // 18. A span of 1 degree on 800 pixels gives log2(675), about 9.4, so zoom 9, where it covers
    // some 364 pixels. A single point has no span and leaves the zoom as it is.
    this.zoom =
      span > 0 ? Math.min(18, Math.floor(Math.log2((360 * 0.6 * this.element.clientWidth) / (256 * span)))) : this.zoom
    record('setViewport', {
      points: points.map(function (p) {
        return [p.lng, p.lat]
      }),
    })
    this.redraw()
  }
  Map.prototype.getCenter = function () {
    return this.center
  }
  Map.prototype.getZoom = function () {
    return this.zoom
  }
  // onAdd has to come before update, which needs the element and the map that onAdd stores.
  Map.prototype.addOverLay = function (overlay) {
    this.overlays.push(overlay)
    if (overlay.onAdd) overlay.onAdd(this)
    if (overlay.update) overlay.update()
    // Markers, labels and lines record themselves in onAdd, so only overlays of other classes are
    // noted here; without the test the former would show up twice. A class derived from Marker
    // with its own onAdd is noted in neither place.
    if (!(overlay instanceof Marker) && !(overlay instanceof Label) && !(overlay instanceof Polyline))
      record('overlay', { iconUrl: overlay.options && overlay.options.iconUrl })
  }
  // Finds the overlay by identity, not by position or content. The call leaves no entry in the
  // record, unlike clearOverLays.
  Map.prototype.removeOverLay = function (overlay) {
    this.overlays = this.overlays.filter(function (entry) {
      return entry !== overlay
    })
    if (overlay.onRemove) overlay.onRemove()
  }
  // The list is replaced before the overlays are told, so an onRemove that looks at the map
  // already finds it empty.
  Map.prototype.clearOverLays = function () {
    var all = this.overlays
    this.overlays = []
    all.forEach(function (overlay) {
      if (overlay.onRemove) overlay.onRemove()
    })
    record('clearOverLays')
  }

  // The page reaches the script through this one global. Of these classes, Overlay and Marker
  // carry extend.
  window.T = {
    Map: Map,
    LngLat: LngLat,
    Point: Point,
    Icon: Icon,
    Marker: Marker,
    Label: Label,
    Polyline: Polyline,
    Overlay: Overlay,
  }
})()
