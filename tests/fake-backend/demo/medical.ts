// Demo medical booking: both categories open, the medical types, and bookings of 张伟 and 李娜
// booked and cancelled in both categories (one booked that the back end no longer lets cancel).
import type { DemoRecord, DemoSeed } from '../store'
import { menuEntry } from './menus'
import { demoApplicant, demoUnit, demoUser } from './user'

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/**
 * The list serves twice: as the seeded medical_type records and as the lookup from which booking
 * takes its type names.
 */
const types = [
  { id: 'mt-1', medicalType: '内科' },
  { id: 'mt-2', medicalType: '外科' },
  { id: 'mt-3', medicalType: '口腔科' },
]

/**
 * The type's name is copied into the booking, and an id that matches no type falls back through ??
 * instead of failing. A userId other than ZHANG gets the second account's name. The createTime
 * stays a day offset such as D-1.
 */
function booking(id: string, userId: string, medicalCategory: 0 | 1, typeId: string, bookingState: 0 | 1, createTime: string, canShow = 0): DemoRecord {
  return {
    id,
    userId,
    userName: userId === ZHANG ? demoUser.username : demoApplicant.username,
    institutionName: demoUnit.name,
    medicalCategory,
    medicalTypeId: typeId,
    medicalType: types.find((type) => type.id === typeId)?.medicalType ?? '',
    createTime,
    bookingState,
    canShow,
  }
}

export const medicalBookings: DemoRecord[] = [
  booking('mb-101', ZHANG, 0, 'mt-1', 0, 'D-1 09:00:00'),
  booking('mb-102', ZHANG, 1, '', 0, 'D-2 10:00:00'),
  booking('mb-103', ZHANG, 0, 'mt-2', 1, 'D-5 08:30:00'),
  booking('mb-104', ZHANG, 0, 'mt-3', 0, 'D-6 08:30:00', 1),
  booking('mb-201', LI, 0, 'mt-3', 0, 'D-1 15:00:00'),
  booking('mb-202', LI, 1, '', 1, 'D-3 16:00:00'),
]

/**
 * The field bookingState has two meanings: in medical_setting 1 marks a category as open, while in
 * a booking 1 marks it as cancelled and 0 as booked.
 */
export const medicalSeed: DemoSeed = {
  records: {
    medical_setting: [
      { id: 'ms-0', medicalCategory: 0, bookingState: 1 },
      { id: 'ms-1', medicalCategory: 1, bookingState: 1 },
    ],
    medical_type: types,
    medical_booking: medicalBookings,
  },
  menus: [
    {
      menuName: '医疗服务',
      appAttr: 1,
      children: [menuEntry('md-1', '医疗管理', 'leave', '/pages/oa-office/doctor/index')],
    },
  ],
}
