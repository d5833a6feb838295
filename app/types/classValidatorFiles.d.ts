// class-validator's single-decorator files carry no typings beside them: they are its own exports.
declare module 'class-validator/cjs/decorator/typechecker/IsArray' {
  export { IsArray } from 'class-validator';
}
/**
 * The module name must match the import path in dtoDecorators.ts letter for letter, or TypeScript
 * finds no types for that import. These declarations exist for type checking only and emit no
 * code, so naming the main entry here does not load it at run time.
 */
declare module 'class-validator/cjs/decorator/typechecker/IsBoolean' {
  export { IsBoolean } from 'class-validator';
}
declare module 'class-validator/cjs/decorator/typechecker/IsDate' {
  export { IsDate } from 'class-validator';
}
/**
 * This one sits under `common`, not `typechecker`; the folder is part of the name that has to
 * match.
 */
declare module 'class-validator/cjs/decorator/common/IsDefined' {
  export { IsDefined } from 'class-validator';
}
declare module 'class-validator/cjs/decorator/typechecker/IsEnum' {
  export { IsEnum } from 'class-validator';
}
declare module 'class-validator/cjs/decorator/common/IsIn' {
  export { IsIn } from 'class-validator';
}
declare module 'class-validator/cjs/decorator/typechecker/IsInt' {
  export { IsInt } from 'class-validator';
}
declare module 'class-validator/cjs/decorator/common/IsNotEmpty' {
  export { IsNotEmpty } from 'class-validator';
}
declare module 'class-validator/cjs/decorator/typechecker/IsNumber' {
  export { IsNumber } from 'class-validator';
}
declare module 'class-validator/cjs/decorator/typechecker/IsObject' {
  export { IsObject } from 'class-validator';
}
declare module 'class-validator/cjs/decorator/common/IsOptional' {
  export { IsOptional } from 'class-validator';
}
declare module 'class-validator/cjs/decorator/typechecker/IsString' {
  export { IsString } from 'class-validator';
}
declare module 'class-validator/cjs/decorator/common/ValidateNested' {
  export { ValidateNested } from 'class-validator';
}
/**
 * A class rather than a decorator, found under `validation`; dtoDecorators.ts does not pass it on,
 * so it is imported by this path.
 */
declare module 'class-validator/cjs/validation/Validator' {
  export { Validator } from 'class-validator';
}
