/*
 * Declares the records for courses, their chapters and lessons, a learner's progress, and the form
 * that reports it. Each constant is the table used at run time to read and write, and the type of
 * the same name is inferred from it, so changing a field in the table changes both. Chapters nest
 * lessons; the other records are flat.
 */
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

// The training courses as they travel between the back-end and the course screens.
// Image and video fields are storage keys, shown under the storage address.

export const CourseModel = defineRecord('CourseModel', {
  courseId: field.text(),
  courseBanner: field.text(),
  courseImage: field.text(),
  courseTitle: field.text(),
  courseOriginalPrice: field.int(),
  courseOriginalPriceDecimal: field.text(),
  coursePrice: field.int(),
  coursePriceDecimal: field.text(),
  courseType: field.int(),
  courseState: field.int(),
  teacherId: field.text(),
  teacherName: field.text(),
  teacherAvatar: field.text(),
  teacherIntroduction: field.text(),
  courseVideo: field.text(),
  studyMember: field.int(),
  courseScore: field.int(),
  // Stars need a number even when the back-end has no score yet.
  courseScoreDouble: field.decimal().orDefault(0),
  isOnline: field.int(),
  introductionContent: field.text(),
  isHad: field.int(),
  isOfficial: field.int(),
});
export type CourseModel = Infer<typeof CourseModel>;

/**
 * The flags isOnline, isDone, freePlay and isOfficial are integers while isPlaying is a boolean,
 * so a comparison with true suits only the last.
 */
export const CourseItemModel = defineRecord('CourseItemModel', {
  courseItemId: field.int(),
  courseItemTitle: field.text(),
  courseItemIntroduction: field.text(),
  courseVideo: field.text(),
  videoTime: field.int(),
  courseItemRank: field.int(),
  createTime: field.int(),
  itemPrice: field.int(),
  itemPriceDecimal: field.text(),
  isOnline: field.int(),
  courseItemImg: field.text(),
  isPlaying: field.bool(),
  isDone: field.int(),
  studyTimeString: field.text(),
  freePlay: field.int(),
  studyState: field.int(),
  courseStudyItemId: field.text(),
  courseStudyId: field.text(),
  studyTime: field.int(),
  isOfficial: field.int(),
});
export type CourseItemModel = Infer<typeof CourseItemModel>;

/**
 * Entries of courseList are required, so a null lesson fails the reading and leaves no hole in the
 * list. The lesson record must be declared above this one, because the table uses it as soon as
 * the module loads.
 */
export const CourseChapterItemModel = defineRecord('CourseChapterItemModel', {
  courseChapterId: field.int(),
  courseChapterTitle: field.text(),
  courseCount: field.int(),
  courseList: field.list(field.record(CourseItemModel).required()),
});
export type CourseChapterItemModel = Infer<typeof CourseChapterItemModel>;

/**
 * lastItemId is an integer like a lesson's courseItemId, whereas courseId is text.
 */
export const CourseStudyingModel = defineRecord('CourseStudyingModel', {
  courseId: field.text(),
  courseImage: field.text(),
  courseTitle: field.text(),
  courseType: field.int(),
  courseState: field.int(),
  lastTime: field.int(),
  lastItemId: field.int(),
  studyTime: field.int(),
  studyTimeString: field.text(),
  courseItemRank: field.int(),
  videoTime: field.int(),
  studyState: field.int(),
  isOfficial: field.int(),
});
export type CourseStudyingModel = Infer<typeof CourseStudyingModel>;

/** The form of starting a lesson and of its progress reports. */
export const CourseStudyItemCreateRequest = defineRecord('CourseStudyItemCreateRequest', {
  courseId: field.text(),
  courseItemId: field.int(),
  courseStudyId: field.text(),
  courseStudyItemId: field.text(),
  isDone: field.int(),
  playTime: field.int(),
});
/**
 * The identifiers and isDone have the same types as in CourseItemModel, so they can be copied from
 * a lesson without conversion.
 */
export type CourseStudyItemCreateRequest = Infer<typeof CourseStudyItemCreateRequest>;
