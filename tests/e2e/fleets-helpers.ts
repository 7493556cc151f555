// The three fleets that run the vehicle pages, as their tests tell them apart, and the job pages
// that every fleet keeps under its folder.
import type { Locator, Page } from '@playwright/test'
import { expect, type AppDriver } from './fixtures'

export interface Fleet {
  folder: string
  prefix: string
  /** The passengers block of the car-use form stands above the start time. */
  passengersFirst: boolean
  /** The car-use form reads the user's setting and offers urgent use and a car wash. */
  options: boolean
}

export const FLEETS: Fleet[] = [
  { folder: 'bus-management', prefix: '', passengersFirst: true, options: true },
  { folder: 'bus-management-detachment', prefix: '支队', passengersFirst: true, options: false },
  { folder: 'bus-management-brigade', prefix: '大队', passengersFirst: false, options: false },
]

/** A fleet's job details and lists, under its folder. */
export const JOB_PAGES = {
  use: 'car-application/car-detail',
  oil: 'refueling-request/refueling-request-detail',
  repair: 'maintenance-application/maintenance-application-details',
}
export const JOB_LISTS = {
  use: 'car-application/car-application',
  oil: 'refueling-request/refueling-request',
  repair: 'maintenance-application/maintenance-application',
}

/** The frames of a fleet's page (the last is the one on top). */
export const fleetFrame = (page: Page, folder: string, route: string) =>
  page.locator(`[data-route="pages/oa-office/${folder}/${route}"]`)

/** Opens a job detail of a fleet by its address and waits for its record. */
export async function openJobDetail(
  page: Page,
  app: AppDriver,
  folder: string,
  kind: keyof typeof JOB_PAGES,
  query: string,
  login: object | boolean = true,
): Promise<Locator> {
  await app.open(`pages/oa-office/${folder}/${JOB_PAGES[kind]}?${query}`, { login })
  const detail = fleetFrame(page, folder, JOB_PAGES[kind]).last()
  await expect(detail.getByText('基本信息')).toBeVisible()
  return detail
}
