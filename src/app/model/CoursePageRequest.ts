import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

// A page request with its own key first; `courseId` stays null outside the course detail.
export const CoursePageRequest = defineRecord('CoursePageRequest', {
  courseId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type CoursePageRequest = Infer<typeof CoursePageRequest>;
