// The UI kit: every screen is assembled from these parts and this stylesheet.
import './kit.css';

export { Button, buttonClassName, type ButtonProps, type ButtonVariant, type ButtonSize } from './Button';
export { FormError, type FormErrorProps } from './FormError';
export { Card, type CardProps, type CardVariant } from './Card';
export { Chip, type ChipProps, type ChipRole } from './Chip';
export { ChipGroup, arrowMove, type ChipGroupProps, type ChipGroupKind } from './ChipGroup';
export { Stamp, STAMP_LABELS, type StampKind, type StampProps } from './Stamp';
export { Field, TextInput, Select, type FieldProps } from './Field';
export { Stepper, AmountPicker, AMOUNT_PRESETS, amountPresets, clampStep, type StepperProps, type AmountPickerProps } from './Stepper';
export { BottomSheet, FIELD_CENTRING_DELAY_MS, type BottomSheetProps } from './BottomSheet';
export { BackLink, type BackLinkProps } from './BackLink';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { CountUp, countUpFrame, easeOutCubic, type CountUpProps } from './CountUp';
export {
  useReducedMotion,
  prefersReducedMotion,
  storedReducedMotion,
  storeReducedMotion,
  REDUCED_MOTION_STORAGE_KEY,
  REDUCED_MOTION_QUERY,
} from './reducedMotion';
export { useModal, tabbableElements, cycleFocus, openModalCount, type ModalOptions, type ModalInitialFocus } from './modal';
export { useScrollLock, lockPageScroll, unlockPageScroll, pageScrollLockCount } from './scrollLock';
export { tapTransition, standardSpring, sheetSpring, popSpring } from './motion';
export { MotionFeatures, DragFeatures, useMotionFeatures, useDragFeaturesLoaded, requestMotionFeatures } from './MotionFeatures';
export { lazyPiece, type LazyPiece } from './lazyPiece';
export { formatShortDateTime, formatToman } from './format';
export { classNames } from './classNames';
