// Title letterings of the screens and dialogs: the words they stand for, in the display face,
// cream for screen titles and yellow for what is won. Sizes follow each title's box (about 2x).
import type { PictureEntry } from '../types';

const CREAM = '#FFF5DC';
const YELLOW = '#FEC700';
const BUDGET = 60 * 1024;

type Row = [name: string, text: string, width: number, height: number, fill?: string, maxLines?: number];

const ROWS: readonly Row[] = [
  // Collection and its completion page.
  ['Mi_colección_Text_2x.png', 'MI COLECCIÓN', 354, 78],
  ['Nuevas_fichas_en_breve.png', '¡NUEVAS FICHAS EN BREVE!', 882, 78, YELLOW],
  // Account screens.
  ['AccountDetailsText.png', 'MI PERFIL', 642, 123],
  ['AccountSettingsText.png', 'AJUSTES DE CUENTA', 732, 106],
  ['AccountInfoDeleteText.png', 'MI CUENTA', 472, 112],
  ['AccountDeleteText.png', 'ELIMINAR MI CUENTA', 1032, 102],
  ['LevelDetailsText.png', 'NIVELES', 543, 126],
  ['AvatarSelectorText.png', 'ELIGE TU AVATAR Y TU NICKNAME', 1040, 80],
  ['WelcomeText.png', '¡BIENVENIDO A TIKARO!', 680, 115],
  ['NotificationsText.png', '¡ACTIVA LAS NOTIFICACIONES!', 760, 110],
  ['NicknameText.png', 'TU NOMBRE DE AVENTURERO', 1040, 80],
  ['AccountSummaryText.png', '¡TU AVENTURA EMPIEZA AQUÍ!', 668, 170, CREAM, 2],
  // Codes and the daily chest: 0.8 x window width by 0.04 x window height.
  ['EnterCodeTitle.png', 'INTRODUCE TU CÓDIGO', 920, 100],
  ['FAQEnterCodeTitle.png', '¿DÓNDE ESTÁ MI CÓDIGO?', 580, 100],
  ['CongratsCodeTitle.png', '¡ENHORABUENA!', 920, 100, YELLOW],
  ['RewardsCodeTitle.png', '¡TUS NUEVAS FICHAS!', 920, 100, YELLOW],
  ['DailyQuestTitle.png', 'AVENTURA DIARIA', 920, 100],
  ['RewardsDailyQuestNoWinTitle.png', '¡CASI LO CONSIGUES!', 920, 100],
  ['RewardsDailyQuestWinDiscountTitle.png', '¡HAS GANADO UN DESCUENTO!', 920, 100, YELLOW],
  ['RewardsDailyQuestWinBronzeWildCardTitle.png', '¡HAS GANADO UN COMODÍN!', 920, 100, YELLOW],
  ['RewardsDailyQuestWinGoldWildCardTitle.png', '¡HAS GANADO UN COMODÍN DE ORO!', 920, 100, YELLOW],
  ['RewardsDailyQuestWinNftTitle.png', '¡HAS GANADO UN NFT!', 920, 100, YELLOW],
  ['RewardsDailyQuestWinCardTitle.png', '¡HAS GANADO UNA FICHA!', 920, 100, YELLOW],
  // Rewards, level and winning dialogs: the 249 : 44 title box.
  ['subes_de_nivel_text.png', '¡SUBES DE NIVEL!', 498, 88, YELLOW],
  ['ambassador_tikaro_text.png', '¡EMBAJADOR TIKARO!', 498, 88, YELLOW],
  ['aquiTienesText.png', '¡AQUÍ TIENES!', 498, 88, YELLOW],
  ['unaLlaveText.png', '¡UNA LLAVE!', 498, 88, YELLOW],
  ['exchangeWinningModalTitle.png', '¡INTERCAMBIO HECHO!', 498, 88, YELLOW],
  ['HomeDetailsModalLevelsTitle.png', 'NIVELES', 498, 88],
  ['HomeDetailsModalCardsTitle.png', 'FICHAS', 498, 88],
  ['HomeDetailsModalCoinsTitle.png', 'TIKARIES', 498, 88],
  ['HomeDetailsModalKeysTitle.png', 'LLAVES', 498, 88],
  // Exchanges.
  ['ExchangeTitle2.png', '¿QUÉ FICHA QUIERES?', 714, 95],
  ['ExchangeOffers.png', '¿QUÉ FICHA OFRECES?', 858, 114],
  ['SOLICITUDDEINTERCAMBIO.png', 'SOLICITUD DE INTERCAMBIO', 1208, 84],
  ['Intercambiarcon.png', 'INTERCAMBIAR CON...', 987, 93],
  ['SOLICITUDENVIADA.png', 'SOLICITUD ENVIADA', 974, 95],
  ['SOLICITUDRECIBIDA.png', 'SOLICITUD RECIBIDA', 983, 95],
  ['INTERCAMBIO.png', 'INTERCAMBIO', 500, 110],
  // NFTs and ambassadors.
  ['MISNFT.png', 'MIS NFT', 420, 130],
  ['EMBAJADORTIKARO.png', 'EMBAJADOR TIKARO', 710, 100],
  ['NFTCARDS.png', 'NFT CARDS', 420, 120],
  ['EXPORTARNFT.png', 'EXPORTAR NFT', 500, 106],
  ['PreguntassobrelosNFT.png', 'PREGUNTAS SOBRE LOS NFT', 860, 100],
  ['BENEFICIOSEMBAJADOR.png', 'BENEFICIOS EMBAJADOR', 760, 100],
  // Planeta and donations: their screens name a title lettering without a file name.
  ['LearnWithTikaroTitle.png', 'APRENDE CON TIKARO', 760, 100],
  ['CollaborateWithNGOTitle.png', 'COLABORA CON UNA ONG', 760, 100],
  ['CollaborationsTitle.png', '¿CÓMO COLABORAR?', 760, 100],
  ['MyCollaborationsTitle.png', 'MIS COLABORACIONES', 760, 100],
  ['PlanetaTitle.png', 'PLANETA', 500, 120],
  ['ExchangeInfoTitle.png', '¿CÓMO INTERCAMBIAR?', 760, 110],
  // NGO names: the wildlife refuge's in two pictures, one under the other.
  ['NgoNameFRWF1.png', 'REFUGIO', 600, 110],
  ['NgoNameFRWF2.png', 'FAUNA LIBRE', 600, 110],
  ['NgoNameCRAM.png', 'FUNDACIÓN MAR VIVO', 760, 110],
  // Intro slides and the end of the campaign.
  ['titleSlide1.png', '¡COLECCIONA!', 760, 110],
  ['titleSlide2.png', '¡INTERCAMBIA!', 760, 110],
  ['titleSlide3.png', '¡CONSIGUE TUS NFT!', 760, 110],
  ['titleSlide4.png', '¡AVENTURA DIARIA!', 760, 110],
  ['titleSlide5.png', '¡AYUDA A LOS ANIMALES!', 760, 110],
  ['FirstTargetDate.png', '¡LA AVENTURA TERMINA!', 800, 120, YELLOW],
  ['SecondTargetDate1.png', '¡GRACIAS POR', 800, 110, YELLOW],
  ['SecondTargetDate2.png', 'PARTICIPAR!', 800, 110, YELLOW],
];

export const pictures: PictureEntry[] = ROWS.map(([name, text, width, height, fill = CREAM, maxLines = 1]) => ({
  name,
  folder: 'images',
  kind: 'lettering',
  width,
  height,
  maxBytes: BUDGET,
  text,
  params: { fill, maxLines },
}));
