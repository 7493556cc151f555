// A decided parking application tells its applicant, and the message opens the registered car.
import { demoApplicant, demoUser } from '../fake-backend/demo/user'
import { expect, test } from './fixtures'

const MESSAGES = 'pages/home/message-center/message-list'

test("the parking approval's message opens the car it registered", async ({ page, app, server }) => {
  // The approval goes straight into the fake back end's store instead of through the approver's
  // screens. It must be done before the message list opens, because the list is loaded once and
  // has to find the message already there.
  const { store } = server.control
  const approver = String(demoApplicant.id)
  const process = store.processOf(store.record('car_info_user', 'private-2')!)!
  const task = String(store.processDetail(approver, process.id)?.currentTask?.taskId)
  expect(store.decide(approver, task, 'approve', '同意')).toEqual({ ok: true })

  await app.open(`${MESSAGES}?type=audit&title=${encodeURIComponent('审核消息')}`, { login: demoUser })
  // Both the route and the sentence narrow the search, so another page in the stack or another
  // audit message cannot be the one that gets opened.
  const message = page
    .locator(`[data-route="${MESSAGES}"] .message-card`)
    .filter({ hasText: '您的停车申请已审批通过。' })
  await message.getByText('点击查看>').click()
  await expect(page).toHaveURL(/#\/pages\/oa-office\/vehicle-management\/my-car\/car-detail\?id=private-2$/)
  await expect(page.locator('[data-route="pages/oa-office/vehicle-management/my-car/car-detail"]')).toContainText(
    '京Q5C7D8',
  )
  // The plate check above has already waited for the car's data. A count of zero read earlier
  // would pass on a page that had not loaded yet.
  await expect(page.locator('.corvana-toast__text')).toHaveCount(0)
})
