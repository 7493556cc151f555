// Demo answers of the address books, the contact search and the person lists.
import type { HandlerTable } from '../types'
import {
  demoContactsRoot,
  demoContactsTree,
  demoCorpsEntries,
  demoCorpsRoot,
  demoMembers,
  findNode,
  rowOf,
  type DemoMember,
} from '../demo/address'

/**
 * Code 0 marks success; a refusal, as in the detail answer below, has code 1 and no data.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })

/**
 * Names for the codes that the members hold; a code outside these tables shows as blank in the
 * search result.
 */
const POSTS: Record<string, string> = { '1': '领导', '2': '科员' }
const DUTIES: Record<string, string> = { '1': '指挥长', '2': '值班员' }

/**
 * Gives the direct children only, for a tree that is opened level by level. An unknown id and a
 * node without children both give an empty list, not an error.
 */
function childRows(root: Parameters<typeof findNode>[0], id: unknown) {
  return (findNode(root, id)?.children ?? []).map(rowOf)
}

/** `page` {current from 1, size} of a list, as the back end pages it. */
function paged<T>(list: T[], body: any) {
  // A missing, zero or unreadable number falls back to page 1 and size 10, and a negative one is
  // raised to 1. Of 23 entries, page 3 holds the last three; page 4 is empty but still reports a
  // total of 23.
  const current = Math.max(1, Number(body?.page?.current) || 1)
  const size = Math.max(1, Number(body?.page?.size) || 10)
  return { records: list.slice((current - 1) * size, current * size), total: list.length, current, size }
}

/**
 * Flattens a member and its meta into one row, with the photo under both names and the post and
 * duty codes turned into words.
 */
function searchResult(person: DemoMember) {
  return {
    realName: person.realName,
    idPhoto: person.meta.idPhoto,
    avatar: person.meta.idPhoto,
    sex: person.meta.sex,
    institutionName: person.meta.institution,
    deptName: person.meta.dept,
    postName: POSTS[person.meta.postType] ?? '',
    dutyName: DUTIES[person.dutyType] ?? '',
    mobile: person.mobile,
    telephone: person.telephone,
    workTel: person.workTel,
    trumpet: person.trumpet,
  }
}

/**
 * Anything but a string becomes blank, and since every string includes the blank one, a missing
 * search word lets everybody through.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

const handlers: HandlerTable = {
  '/upms/organization/contacts': () => ok(demoContactsTree),
  '/upms/organization/getContactsOnePage': () => ok({ childrenData: (demoContactsRoot.children ?? []).map(rowOf) }),
  '/upms/organization/contactsChildrenInfo': ({ request }) => ok(childRows(demoContactsRoot, request.body?.id)),
  // by department (the address book) or by name (the leader search)
  '/upms/passport/user/list': ({ request }) => {
    // Both conditions have to hold. A missing department means all departments, while a given one
    // is compared as text, so 12 and '12' find the same people.
    const { deptId, realName } = request.body ?? {}
    const name = text(realName)
    return ok(
      demoMembers.filter(
        (person) => (deptId === undefined || person.deptId === String(deptId)) && person.realName.includes(name),
      ),
    )
  },
  '/upms/organization/contacts/query': ({ request }) => {
    // One search word is tried against the person's name and the department's name; either is
    // enough.
    const info = text(request.body?.info)
    const found = demoMembers.filter((person) => person.realName.includes(info) || person.meta.dept.includes(info))
    return ok(paged(found.map(searchResult), request.body))
  },
  '/upms/organization/contacts/insPage': ({ request }) =>
    ok(paged(childRows(demoContactsRoot, request.body?.parentId), request.body)),
  '/upms/passport/user/contacts/userPage': ({ request }) => {
    // Filters and trims the rows before paging, so the total counts the people found. Only the
    // listed fields go out, the real name inside meta.
    const { deptId, searchValue } = request.body ?? {}
    const name = text(searchValue)
    const people = demoMembers
      .filter((person) => (deptId === undefined || person.deptId === String(deptId)) && person.realName.includes(name))
      .map(({ id, username, dutyType, mobile, meta }) => ({
        id,
        username,
        dutyType,
        mobile,
        meta: { idPhoto: meta.idPhoto, realName: meta.realName, dept: meta.dept },
      }))
    return ok(paged(people, request.body))
  },
  '/upms/corps/addressBook/institution/tree': () => ok([demoCorpsRoot]),
  '/upms/corps/addressBook/institution/listByParent': ({ request }) => ok(childRows(demoCorpsRoot, request.body?.id)),
  '/upms/corps/addressBook/list': ({ request }) =>
    ok(
      demoCorpsEntries
        .filter((entry) => entry.deptId === String(request.body?.deptId))
        .map(({ deptId: _deptId, ...entry }) => entry),
    ),
  '/upms/corps/addressBook/detail': ({ request }) => {
    // Ids are compared as text, so a numeric id finds its entry too.
    const entry = demoCorpsEntries.find((item) => item.id === String(request.body?.id))
    if (!entry) return { code: 1, msg: '记录不存在' }
    const deptNode = findNode(demoCorpsRoot, entry.deptId)
    // Entries of the node corps-21 carry a name of their own as institution; the others take that
    // of the tree's root.
    const institution = entry.deptId === 'corps-21' ? '第一支队' : text(demoCorpsRoot.institution)
    // The department id is left out of the answer, and the names of the institution and the
    // department take its place.
    const { deptId: _deptId, ...fields } = entry
    return ok({ ...fields, institution, dept: text(deptNode?.institution) })
  },
}

export default handlers
