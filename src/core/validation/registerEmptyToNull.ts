import { installEmptyToNull } from '@/core/validation/emptyToNull';

// Imported for its effect, first of all, so every schema built later has the method.
installEmptyToNull();
