// The phones draw the shopping home's skeleton with the shared placeholders; the browser build draws the
// same strokes with fewer elements (page_skeleton.web.tsx).
export {
  BlockListLoading,
  CategoryLoading,
} from '@/components/views/common/shopping_widgets/shopping_placeholders';
