import { useEffect, useState } from 'react';

import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';

/** A text controller that lives and is disposed with the screen. */
export function useTextController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
