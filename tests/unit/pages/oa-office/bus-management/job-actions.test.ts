/*
 * Checks which actions jobOffer allows on an application's detail page. The answer depends on the
 * job kind, the tab and approval state from the address, the record's own states and the fleet's
 * settings. jobOffer returns an object with one flag per action, and offered() reduces it to the
 * names of those that are on.
 */
import { describe, expect, it } from 'vitest'
import { jobOffer, type JobOffer } from '@/pages/oa-office/bus-management/components/job-actions'
import { officeFleet, type JobKind } from '@/pages/shared/fleet/fleet-config'
import type { CarUseRecord } from '@/pages/shared/fleet/types'

type Offered = (keyof JobOffer)[]

/**
 * The names keep the key order of the offer object, and the lists are compared in order.
 * Reordering those keys would fail the cases with two actions.
 */
const offered = (offer: JobOffer): Offered => (Object.keys(offer) as (keyof JobOffer)[]).filter((key) => offer[key])

describe('what an application detail offers', () => {
  // The columns are the kind, the tab, the approval state, the record and the expected actions. In
  // the case with approval state '1' and use state 2, the first yields 'withdraw' and the second
  // 'report', so both appear.
  it.each<[JobKind, string, string, CarUseRecord, Offered]>([
    // the approver's tabs offer nothing, whatever the states
    ['use', '1', '1', { useStatus: 1, keyIsCabinet: 1, status: 1, isCross: 1 }, []],
    ['repair', '3', '0', { useStatus: 2 }, []],
    ['use', '0', '0', {}, ['withdraw']],
    ['use', '0', '2', { useStatus: 1, keyIsCabinet: 1 }, ['cancel', 'keyCabinet']],
    ['use', '0', '2', { useStatus: 1, keyIsCabinet: 0 }, ['cancel']],
    // the approval state of the address and the job state of the record are read apart
    ['use', '0', '1', { useStatus: 2 }, ['withdraw', 'report']],
    ['use', '0', '3', { useStatus: 4 }, ['remove']],
    ['use', '0', '2', { useStatus: 3, status: 1, isCross: 1 }, ['report', 'crossForm']],
    ['use', '0', '2', { useStatus: 4, status: '1', isCross: '1' }, ['crossForm']],
    ['use', '0', '2', { useStatus: 2, status: 0, isCross: 1 }, ['report']],
    ['oil', '0', '4', { useStatus: 1, keyIsCabinet: 1, status: 1, isCross: 1 }, ['cancel', 'keyCabinet']],
    ['oil', '0', '2', { useStatus: 3 }, ['report']],
    // a maintenance record says nothing of the key: its cabinet is offered at use state 1 alone
    ['repair', '0', '2', { useStatus: 1 }, ['cancel', 'keyCabinet']],
    ['repair', '0', '2', { useStatus: 1, keyIsCabinet: 0 }, ['cancel', 'keyCabinet']],
    ['oil', '0', '2', { useStatus: 1 }, ['cancel']],
    // and its remark needs a job under way or done
    ['repair', '0', '1', {}, ['withdraw']],
    ['repair', '0', '2', { useStatus: 2 }, ['remark']],
    ['repair', '0', '2', { useStatus: '3' }, ['remark']],
    ['repair', '0', '2', { useStatus: 4 }, []],
  ])('%s on tab %s, state %s, %j: %j', (kind, tabCurrent, approveStatus, record, expected) => {
    expect(offered(jobOffer(kind, { tabCurrent, approveStatus }, record, officeFleet))).toEqual(expected)
  })

  it('a fleet without own jobs still offers the return form, and without the form of ended jobs not that', () => {
    // The spread copies leave officeFleet itself unchanged for the other cases.
    const fleet = { ...officeFleet, ownJobs: null, crossForm: { ...officeFleet.crossForm, whenEnded: false } }
    const side = { tabCurrent: '0', approveStatus: '2' }
    expect(offered(jobOffer('use', side, { useStatus: 2 }, fleet))).toEqual(['report'])
    // The same record at use state 4 offers 'crossForm' in the office fleet above. Here whenEnded
    // is false, and nothing remains.
    expect(offered(jobOffer('use', side, { useStatus: 4, status: 1, isCross: 1 }, fleet))).toEqual([])
  })
})
