/** The help-menu button of every picture guide. */
export const GUIDE_BUTTON = 'Como usar esta grelha';

/** The line above every guide's cards. */
export const GUIDE_INTRO = 'Abaixo irá encontrar os tópicos de ajuda disponíveis. Para saír pressione o botão "Voltar".';
