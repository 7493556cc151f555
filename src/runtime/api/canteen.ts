// The canteen's menus: the right to evaluate, a day's cookbook, the day's own meal evaluations and
// the times from which a meal may be evaluated, the meal and dish evaluations, and the accounts.
export const canteenApi = {
  canteenEvaluateRight: '/api/logistics/catering/unit/checkUserEvaluate',
  canteenDayCookbook: '/api/logistics/cookbook/appCookbook',
  canteenDayEvaluations: '/api/logistics/meal/score/type/getDayInfoMap',
  canteenScoreTimes: '/api/logistics/meal/score/time/listInfo',
  canteenMealEvaluate: '/api/logistics/meal/score/type/save',
  canteenDishEvaluate: '/api/logistics/meal/score/save',
  canteenAccounts: '/api/logistics/accounts/publicity',
} as const

declare module './registry' {
  interface EndpointTables {
    canteen: typeof canteenApi
  }
}
