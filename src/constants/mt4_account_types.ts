/** Account types (`Mt4Type.id`) whose accounts may have a leverage above 1:1000. */
export const highLimitLiveTypeIds: readonly number[] = [114, 132, 60, 61, 80, 129, 134, 141];
export const highLimitDemoTypeIds: readonly number[] = [137, 123, 120, 119, 118, 131, 114, 147];
