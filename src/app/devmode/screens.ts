// Developer mode's screens in one module, loaded as one chunk on first use.

export { default as DevHome } from './DevHome';
export { default as GqlRequestLogin } from './GqlRequestLogin';
export { default as TestComSkillApply } from './TestComSkillApply';
export { default as TestPelmoraWebView } from './TestPelmoraWebView';
