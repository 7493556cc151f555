// The parking application's checks and body: the plate is required and must be a plate; the rest
// is optional and goes as entered (an empty text when left empty).
import { isValidPlate } from '@/components/keyboard-plate/plate-rules'
import type { ParkingApplication } from '../types'

export interface ParkingForm {
  licensePlate: string
  carBrand: string
  carColor: string
  typeName: string
  typeId: string | number
}

export function emptyParkingForm(): ParkingForm {
  return { licensePlate: '', carBrand: '', carColor: '', typeName: '', typeId: '' }
}

/** The plate's failing rule, '' when it passes. */
export function plateFailure(plate: string): string {
  if (plate.trim() === '') return '请输入车牌号码'
  return isValidPlate(plate) ? '' : '车牌号码格式不正确'
}

/** What the form sends, with the stored photo's path or an empty text. */
export function parkingBody(form: ParkingForm, photoPath: string | undefined): ParkingApplication {
  return {
    licensePlate: form.licensePlate,
    carBrand: form.carBrand,
    carColor: form.carColor,
    typeName: form.typeName,
    typeId: form.typeId,
    carImage: photoPath ?? '',
  }
}
