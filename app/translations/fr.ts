// French texts: the default display language and the fallback for every other one.

export const frTranslation = {
  // Service error codes
  '1000': 'Email ou mot de passe incorrect.',
  '1002':
    "Un profil avec cette adresse e-mail existe déjà. Si c'est le vôtre, veuillez vous connecter.",
  '1003': 'Votre session a expiré. Veuillez vous reconnecter.',
  '1004': 'Vous devez définir une langue pour continuer',
  '1005': "Ce profil n'existe pas.",
  '1006': 'Requête invalide. Veuillez réessayer ou contacter le support.',
  '1015': 'Impossible de charger les conversations. Veuillez réessayer ou contacter le support.',
  '1018': "Vous n'êtes pas autorisé à effectuer cette action.",
  '9000': "Malheureusement, une erreur s'est produite. Veuillez réessayer.",
  '11000': 'Impossible de créer cette ressource car elle existe déjà',

  // Words shared by several areas
  Account_paused: 'Compte désactivé',
  Cancel: 'Annuler',
  Continue: 'Continuer',
  Done: 'Terminé',
  Edit: 'Modifier',
  Error: 'Erreur',
  Got_it: "C'est compris !",
  Info: 'Information',
  Later: 'Plus tard',
  Lets_go: 'Allons-y !',
  No: 'Non',
  Refresh: 'Actualiser',
  Retry: 'Réessayer',
  To_settings: 'Aller vers Paramètres',
  Unpause_my_account: 'Activer mon compte',
  Warning: 'Attention',
  Yes: 'Oui',
  Account_paused_description:
    'Votre profil est masqué aux autres utilisateurs pour le moment. Réactivez votre compte dès que vous êtes prêt(e) à faire de nouvelles rencontres.',
  All: 'Tous',
  Explanation: 'Explication',
  No_changes_made: 'Aucune modification',
  Options: 'Options',
  Save: 'Enregistrer',

  // Single words of buttons, titles and labels
  Code: 'Code',
  Copy: 'Copier',
  Email: 'Email',
  Important: 'Important',
  Next: 'Suivant',
  Ok: 'OK',
  Or: 'Ou',
  Photos: 'Photos',
  Plus: 'Plus',
  Success: 'Succès',
  Total: 'Total',

  // Widgets, notices and sheets
  At_least_1_lower: 'Au moins 1 lettre minuscule (a-z)',
  At_least_1_number: 'Au moins un chiffre (0-9)',
  At_least_1_upper: 'Au moins 1 lettre majuscule (A-Z)',
  At_least_6_characters: 'Au moins 6 caractères',
  For_more_information_visit_x: "Pour plus d'informations, consultez {{link}}",
  Liked_you: 'Vous a Liké {{relativeTime}}',
  Online: 'En ligne',
  Online_recently: 'En ligne récemment',
  Referral_succeeded: 'Parrainage réussi !',
  Sending_a_dm_will_cost_you_x: 'Envoyer un DM vous coûtera {{coins}} pièces.',
  Sending_a_like_activity_will_cost_you_x: 'Créer ce Match vous coûtera {{coins}} pièces.',
  What_are_coins_for: 'À quoi servent les pièces ?',
  Win_more: 'Gagner plus',
  Abusive_reported_text_explainer:
    "Les signalements nous aident à protéger notre communauté. Votre profil continue d'être signalé par d'autres utilisateurs et, si cela persiste, votre compte risque d'être banni. Merci de respecter les règles de notre communauté.",
  Abusive_reports_text_explainer:
    'Les signalements nous aident à protéger notre communauté. Un usage abusif des signalements peut entraîner le bannissement de votre propre compte. Si un profil ne vous intéresse tout simplement pas, inutile de le signaler.',
  Coins_explainer_text:
    "Les pièces vous permettent de profiter de l'application sans restriction : plus de DMs, plus de matchs et des fonctionnalités en plus.\n\nVotre portefeuille conserve votre solde et affiche chaque pièce gagnée ou dépensée.",
  Referral_coins_received_text:
    'Vous avez reçu {{coins}} pièces grâce à notre programme de parrainage. Chaque nouvelle personne à qui vous parlez de {{appName}} vous rapporte {{coins}} pièces de plus. Continuez à faire passer le mot 😉',
  An_error_occurred_loading_image: "Une erreur s'est produite lors du chargement de l'image.",
  Be_careful_making_lot_abusive_reports: 'Attention, vous effectuez beaucoup de signalements',
  Be_careful_many_users_report_you: 'Attention, plusieurs utilisateurs vous ont signalé',
  Characters_remaining: 'Caractères restants',
  End_of_the_list: "C'est la fin de la liste",
  Invalid_email: 'Adresse e-mail invalide',
  Invalid_name: 'Prénom invalide : utilisez 3 à 25 lettres, sans chiffres ni caractères spéciaux.',
  Invalid_nom: 'Nom invalide',
  Invalid_password: 'Mot de passe invalide',
  Invalid_phone_number: 'Numéro de téléphone invalide',
  Invalid_referral_code: 'Code de parrainage invalide : il doit contenir exactement 6 caractères.',
  This_article: 'Cet article',
  Verified: 'Vérifié',
  Wait_for_task_completion: "Veuillez patienter jusqu'à la fin de l'opération.",

  // Reminders, update prompts, permissions, location
  Add_now: 'Ajouter maintenant !',
  Certification: 'Certification',
  Certify_now: 'Certifier maintenant !',
  Correct_now: 'Corriger maintenant',
  Edit_now: 'Modifier maintenant !',
  Forced_update_available: 'Mise à jour requise !',
  Forced_update_text:
    "Cette mise à jour est obligatoire. Veuillez l'accepter maintenant pour utiliser à nouveau l'application correctement.",
  Important_update_available: 'Mise à jour importante disponible !',
  No_photos_on_profile_alert_text:
    "Votre profil n'a pas assez de photos pour le moment et ne sera donc pas recommandé aux autres utilisateurs. Veuillez ajouter au moins 2 nouvelles photos tout en respectant nos CGU.",
  Non_certified_profiles_no_perks:
    "Les profils non certifiés sont moins mis en avant et ne bénéficient pas d'avantages gratuits au quotidien.",
  Update_now: 'Mettre à jour maintenant',
  User_bio_not_valid_alert_text:
    "La bio sur votre profil ne respecte pas nos CGU. Veuillez la modifier afin qu'elle soit visible par les autres utilisateurs.",
  Verify_your_id_alert_text:
    "Afin que votre profil soit recommandé à d'autres personnes, vous devez le faire certifier. Cela prend 1 min. Ceci a pour objectif d'éviter tout faux profil sur {{appName}}.",
  You_must_be_certified_to_see_likes:
    'Vous devez être certifié pour voir ce profil. Faites-le maintenant et profitez de Matchs encore plus rapides.',
  Your_bio: 'Votre bio',
  Important_update_text:
    "Une nouvelle version de l'application est disponible avec des améliorations importantes. Mettez-la à jour pour profiter de la meilleure expérience.",
  Loading: 'Chargement',
  Loading_assets: 'Chargement des ressources...',
  Mandatory_update_explainer_text:
    "Cette version de l'application n'est plus prise en charge. Installez la dernière mise à jour pour continuer à faire de belles rencontres.",
  Please_enable_permission_notif_text:
    'Activez les notifications dans vos paramètres pour ne manquer aucun match ni aucun message.',
  Update_completed: 'Mise à jour terminée',
  We_found_your_location_is_not_correct:
    'Il semble que vous ne soyez plus dans la ville indiquée sur votre profil. Corrigez-la pour que nous puissions vous proposer des profils près de vous.',
  We_need_permission_notif_text:
    '😢 Les notifications sont désactivées. Activez-les dans vos paramètres pour ne manquer ni vos matchs ni vos messages.',
  You_certification_is_in_progress:
    "Votre certification est en cours. Nous vous préviendrons dès qu'elle sera terminée.",

  // Sign-in and onboarding
  Act_when_necessary: "Agis quand c'est nécessaire.",
  Add: 'Ajouter',
  Add_at_least_x_photos: 'Ajoutez au moins {{minPhotos}} photos dont une de profil.',
  Are_you_really_x_you_cant_change_later:
    'Avez-vous réellement {{age}} ans ? Vous ne pourrez pas changer votre âge plus tard.',
  Be_benevolent: 'Sois bienveillant.',
  Be_yourself: 'Sois toi-même',
  Business: 'Entrepreneuriat',
  Camera: 'Appareil photo',
  Cars: 'Voitures',
  Centimeters: 'Centimètres',
  Change_location: 'Changer votre ville',
  Choose_max_5_interests: "Sélectionnez 5 centres d'intérêt qui décrivent le mieux qui vous êtes.",
  Cinema: 'Cinéma',
  City_x_is_not_your_current_city:
    "Nous n'avons pas pu vous localiser à {{city}}. Veuillez indiquer la ville dans laquelle vous vous trouvez actuellement. Si votre ville n'apparaît pas, veuillez nous contacter.",
  Code_x_applied: 'Code {{code}} appliqué !',
  Comedy: 'Comédie',
  Confirm: 'Confirmer',
  Crop_photo: 'Recadrer la photo',
  Delete: 'Supprimer',
  Did_not_receive_sms: "Vous n'avez pas reçu le code ? {{link}}",
  Dont_hide_your_face: 'Ne cachez pas votre visage',
  Enter_4_digits_code: 'Entrez le code à 4 chiffres',
  Gym: 'Gym',
  I_agree: "J'accepte",
  I_have_got_a_referral_code: "J'ai un code de parrainage",
  Insert_code_received_via_X: 'Insérez le code reçu par {{platform}} ci-dessous',
  Interests: "Centres d'intérêt",
  Is_X_your_email: 'Votre email est-il correct : {{email}} ?',
  Learn_more: 'En savoir plus',
  Location: 'Localisation',
  Login: 'Connexion',
  Login_with_x: 'Se connecter avec {{name}}',
  Login_with_your_password: 'Se connecter avec mot de passe',
  Makeup: 'Maquillage',
  Man: 'Homme',
  Mangas: 'Mangas',
  Meditation: 'Méditation',
  Music: 'Musique',
  Night_club: 'Snacks / BT',
  No_animals: "Pas d'animaux",
  No_celebrity_photos: 'Aucune photo de Star',
  No_landscapes: 'Pas de paysages',
  No_nudity: 'Pas de nudité',
  Onboarding_privacy_text:
    'En appuyant sur « Allons-y », tu acceptes nos {{link1}}. Pour en savoir plus sur notre façon de traiter tes données, consulte notre {{link2}}.',
  Password: 'Mot de passe',
  Photography: 'Photographie',
  Referral_code_explainer_text:
    'Si vous avez été invité avec un code de parrainage, entrez-le ci-dessous et gagnez {{coins}} pièces gratuitement.',
  Resend_code: 'Renvoyer le code',
  Verification_code: 'Code de vérification',
  Restaurant: 'Restaurant',
  Shopping: 'Shopping',
  Smile_its_attractive: "Souriez, c'est séduisant",
  Sport: 'Sport',
  Tattoos: 'Tatouages',
  Term_of_service: "Conditions d'utilisation",
  This_will_be_visible_and_not_edited:
    'Cette information sera visible par tous et ne pourra pas être modifiée ultérieurement.',
  Travel: 'Voyage',
  Video_games: 'Jeux vidéo',
  Woman: 'Femme',
  Writing: 'Écriture',
  You_are_looking_for: 'Votre intention',
  You_cannot_select_more_than_5_interests: 'Vous ne pouvez pas sélectionner plus de 5 intérêts',
  You_dont_have_access_to_email: "Vous n'avez pas accès à vos emails ? {{link}}",
  You_have_x_years: 'Vous avez {{age}} ans.',
  You_need_at_least_x_photos: 'Vous devez avoir au moins {{minPhotos}} photos sur votre profil.',
  Your_bio_doesnt_respect_our_cgu:
    'Votre BIO ne respecte pas nos CGU. Elle ne doit contenir aucune information personnelle ni liens.',
  Your_safety_first: 'Ta sécurité avant tout.',
  Onboarding_completed_text1: 'Voici les règles : respecte-les pour vivre une belle expérience.',
  Onboarding_completed_text2:
    'Assure-toi que tes photos, ton âge et ta bio sont fidèles à la réalité.',
  Onboarding_completed_text3: 'Ne partage pas tes informations personnelles trop rapidement.',
  Onboarding_completed_text4: 'Traite les autres membres avec respect.',
  Onboarding_completed_text5: 'Signale tout comportement irrespectueux.',
  Adding_pictures_from: 'Ajouter des photos depuis',
  Bad_pictures_harm_your_profile:
    'Des photos de mauvaise qualité peuvent nuire à la visibilité de votre profil. Voici quelques conseils :',
  Choose_the_element_that_best_describes_your_desires:
    'Choisissez celle qui décrit le mieux vos envies.',
  Country: 'Pays',
  Customization: 'Personnalisation',
  Day: 'Jour',
  DD: 'JJ',
  Do_login: 'Se connecter',
  Do_you_have_a_referral_code_text: "Avez-vous un code de parrainage d'un autre utilisateur ?",
  Do_you_want_to_delete: 'Voulez-vous supprimer cet élément ?',
  Do_you_want_to_resend: 'Voulez-vous recevoir un nouveau code ?',
  Email_verification: "Vérification de l'e-mail",
  Enter_a_secure_password: 'Choisissez un mot de passe sécurisé',
  Enter_the_name_of_the_city: 'Saisissez le nom de la ville',
  Enter_the_name_of_the_country: 'Saisissez le nom du pays',
  Enter_your_email: 'Saisissez votre e-mail',
  Expired_code_entered: 'Code expiré ou incorrect',
  Meet_zuvani_singles_around_you: 'Rencontrez des célibataires Zuvani près de chez vous',
  MM: 'MM',
  Month: 'Mois',
  My_name: 'Mon prénom',
  Name: 'Nom',
  No_result_found: 'Aucun résultat trouvé',
  Tell_us_more_about_yourself: 'Parlez-nous un peu de vous',
  Tell_us_more_about_yourself_description:
    'Écrivez quelques mots sur qui vous êtes et ce que vous recherchez. Restez authentique, sans coordonnées personnelles ni liens.',
  The_more_your_profile_is_full_text:
    'Plus votre profil est complet, plus vous avez de chances de discuter et de faire une rencontre.',
  This_will_be_visible_by_everyone: 'Cette information sera visible par tous.',
  Upload_your_photos: 'Ajoutez vos photos',
  User_register_failed_duplicate_key_text:
    "Ce profil a déjà été créé. À cause d'une erreur réseau, vous n'avez pas été redirigé(e) comme prévu. Pas d'inquiétude : vous pouvez maintenant vous connecter.",
  We_need_location_explainer_text:
    'Nous avons besoin de votre position actuelle pour vous recommander des profils pertinents autour de vous. Veuillez autoriser la demande de localisation ci-dessous.',
  We_need_permission_photo_text:
    "😢 Si vous ne souhaitez pas ajouter vos photos, pas de souci. Nous vous attribuerons une photo de profil par défaut. Quand vous serez prêt(e) à la changer, rendez-vous dans les paramètres pour autoriser l'accès à vos photos.",
  We_will_check_your_code_and_send_your_coins_text:
    'Nous vérifierons votre code et vous enverrons vos pièces une fois votre compte créé.',
  Welcome_to: 'Bienvenue sur',
  What_city_are_you_currently_in: 'Dans quelle ville vous trouvez-vous actuellement ?',
  What_is_your_gender: 'Quel est votre sexe ?',
  What_is_your_height: 'Quelle est votre taille ?',
  What_is_your_home_country: "Quel est votre pays d'origine ?",
  Whats_your_birthdate: 'Quelle est votre date de naissance ?',
  Whats_your_name: 'Quel est votre prénom ?',
  Year: 'Année',
  You_can_change_this_later_in_settings:
    'Vous pourrez modifier ce choix plus tard dans les paramètres.',
  You_dont_have_profile_with_email_text:
    "Aucun profil n'est associé à cette adresse e-mail pour le moment. Créez votre compte pour commencer !",
  You_will_receive_an_email_for_verification:
    'Vous recevrez un e-mail contenant un code de vérification.',
  Your_login_info_is_saved_now_lets_customize:
    'Vos informations de connexion sont enregistrées ! Personnalisons maintenant votre profil.',
  Your_pictures: 'Vos photos',
  YYYY: 'AAAA',

  // Discovery: deck, match, DM gate, profile detail, filters, rewind
  About: 'À propos',
  Age: 'Âge',
  Apply: 'Appliquer',
  Between_x_years: 'Entre {{date}} ans',
  Minimum_age: 'Âge minimum',
  Maximum_age: 'Âge maximum',
  Block: 'Bloquer',
  By_activating_this_you_get_filter_dm_only:
    'En activant cette fonction, vous ne recevrez que les DM des utilisateurs correspondant aux critères que vous avez définis dans vos filtres. Cette option vous coûtera {{coins}} pièces. Continuer ?',
  By_deactivating_this_you_must_pay_after:
    "En désactivant cette option, vous recevrez des DMs de n'importe quel utilisateur. Pour réactiver ce paramètre ultérieurement, vous devrez payer à nouveau. Voulez-vous continuer ?",
  Change_your_criteria_here: 'Modifier les filtres',
  City: 'Ville',
  Direct_messages: 'Messages Directs (DM)',
  Filters: 'Filtres',
  Gender: 'Sexe',
  Get_more_coins: 'Obtenir plus de pièces',
  Height: 'Taille',
  Ignore: 'Ignorer',
  Keep_swiping: 'Continuer à swiper',
  Nationality: 'Nationalité',
  Not_interested: 'Pas intéressé',
  On_this_app_for: 'Sur {{appName}}',
  Passed_profile_description_text:
    'Voici les profils que vous avez passés au cours des 7 derniers jours. Vous avez une deuxième chance de revenir sur vos pas.',
  Receive_dm_from_anyone: 'Recevoir des DMs de tout le monde',
  Receive_dm_from_my_search: 'Recevoir uniquement des DMs de profils correspondant à ma recherche',
  Rewind: 'Historique',
  Rewind_explainer_modal_text:
    'Ici, vous pourrez revoir les profils que vous avez ignorés au cours des 7 derniers jours, afin de vous donner une seconde chance de Matcher.',
  Search_the_whole_country: 'Chercher dans tout le pays',
  See_passed_profiles: 'Voir les profils passés',
  Select_city: 'Sélectionner la ville',
  Send_a_dm: 'Envoyez un DM',
  Send_a_message: 'Envoyer un message',
  Start_chatting: 'Démarrer la conversation !',
  Using_this_feature_will_cost_you_x:
    "L'utilisation de cette fonctionnalité vous coûtera {{coins}} pièces.",
  Verified_profiles_only: 'Profils certifiés uniquement',
  X_has_liked_you_like_back: '{{username}} a Liké votre profil. Voulez-vous Liker en retour ?',
  Years_old: '{{age}} ans',
  You_are_out_of_dm_credits:
    "Vos DMs gratuits quotidiens sont épuisés et vous n'avez pas assez de pièces pour envoyer de nouveaux DMs. Il vous faut au moins {{coins}} pièces pour envoyer ce DM.",
  You_are_out_of_like_credits:
    "Vos Likes gratuits quotidiens sont épuisés et vous n'avez pas assez de pièces pour envoyer de nouveaux Likes. Il vous faut au moins {{coins}} pièces pour envoyer ce Like.",
  You_cannot_send_dm_to_x: 'Vous ne pouvez pas envoyer de DM à {{username}} pour le moment.',
  You_have_a_match_with_x: 'Vous avez un match avec {{username}}',
  You_have_already_sent_dm_to_x:
    'Vous avez déjà envoyé un DM à {{username}}. Veuillez attendre une réponse.',
  You_like_x: '{{username}} vous plaît',
  DM_tutorial_explainer_text:
    "Un DM vous permet d'écrire directement à {{username}}, même sans match. Si {{username}} répond positivement, la conversation s'ouvre entre vous.",
  Like_tutorial_explainer_text:
    "Un Like montre à {{username}} que vous êtes intéressé(e). Si {{username}} vous Like en retour, c'est un Match ! Vous pourrez alors commencer à discuter.",
  Nope_tutorial_explainer_text:
    '{{username}} ne vous intéresse pas. Continuez à explorer les profils pour trouver la bonne personne.',
  Connected_as: 'Connecté(e) en tant que',
  Delete_all_filters: 'Effacer tous les filtres',
  Delete_all_filters_text:
    'Voulez-vous effacer tous vos filtres et revenir aux réglages par défaut ?',
  Discovery: 'Découverte',
  Dont_worry_we_wont_tell_him: "Pas d'inquiétude, nous ne lui dirons rien.",
  Everybody: 'Tout le monde',
  Filter_explainer_modal_text:
    'Utilisez les filtres pour choisir qui vous rencontrez : ville, âge, sexe, profils certifiés uniquement, et qui peut vous envoyer des DMs.',
  Like_sent: 'Like envoyé !',
  Loading_profiles: 'Chargement des profils',
  Location_required_explainer_text:
    "Votre position est nécessaire pour rechercher des profils autour de vous. Veuillez autoriser l'accès à votre position dans les paramètres.",
  Looking_for_someone: "Vous cherchez quelqu'un•e ?",
  More_infos_on: "Plus d'infos sur",
  Narrow_your_search_text:
    'Affinez votre recherche pour trouver les profils qui vous correspondent le mieux.',
  No_more_matches: 'Plus de profils ?',
  No_more_matches_choices:
    'Vous avez vu tous les profils correspondant à votre recherche pour le moment. Modifiez vos critères ou revoyez les profils que vous avez passés.',
  Operation_successful: 'Opération réussie !',
  Reset: 'Réinitialiser',
  Show_all_profiles: 'Afficher tous les profils',
  Sorry: 'Désolé',
  We_require_permission: 'Nous avons besoin de votre autorisation pour continuer.',
  You_dont_have_enough_coins_to_perform_action:
    "Vous n'avez pas assez de pièces pour effectuer cette action.",
  You_have_got_match_with: 'Vous avez un match avec',
  You_must_be_certified_to_use_this_filter:
    'Vous devez avoir un profil certifié pour utiliser ce filtre.',
  You_will_not_see_each_other_profiles: 'Vous ne verrez plus vos profils respectifs.',

  // Messaging: activity, DMs, chat, conversation, report and block
  Actions: 'Actions',
  Activity: 'Activité',
  Any_abusive_report_sanctioned: 'Tout signalement abusif sera sanctionné.',
  Archived_conversations: 'Conversations archivées',
  Are_you_sure_you_want_to_delete_x_dm:
    'Êtes-vous sûr de vouloir supprimer le DM de {{username}} ?',
  Block_this_profile: 'Bloquer ce profil',
  Block_user_question: 'Cette action est irréversible. Tu veux vraiment continuer ?',
  Close_conversation: 'Terminer cette conversation',
  Conversations: 'Conversations',
  Discover_profile_that_liked_you_text:
    'Découvrez les profils qui vous ont Liké dans les 7 derniers jours et commencez à discuter immédiatement.',
  Fake_profile: 'Faux profil',
  Feel_like_you_are_ready_to_start_text:
    'Vous êtes prêt(e) à briser la glace avec {{username}} ? Lâchez votre meilleur message pour commencer cette nouvelle histoire.',
  Find_matches: 'Trouvez des matchs',
  Harassment: 'Harcèlement',
  Hate_speech: 'Discours haineux',
  Inappropriate_content: 'Contenu inapproprié',
  Likes: 'Likes',
  More_tools: "Plus d'outils",
  New_chat: 'Nouvelle conversation',
  No_likes_explainer_text:
    "Lorsque d'autres utilisateurs mettront des Likes sur votre profil, vous les recevrez ici pendant 7 jours.",
  Read: 'Lu',
  Received: 'Reçu',
  Received_f: 'Reçues',
  Recent_matches: 'Matchs récents',
  Reopen_the_conversation: 'Rouvrir la conversation',
  Reply: 'Répondre',
  Reply_to_dm: 'Répondre au DM',
  Reply_to_x_dm_text: "Répondez à {{username}} afin d'entamer une nouvelle histoire chaleureuse.",
  Report_this_profile: 'Signaler ce profil',
  Requests: 'Demandes',
  Scam: 'Arnaque',
  Send: 'Envoyer',
  Sent_f: 'Envoyées',
  Take_the_first_step_with_x: 'Faites le premier pas avec {{username}}',
  Thanks_for_reporting: 'Merci de nous aider à assurer votre sécurité sur {{appName}}.',
  View_profile: 'Voir profil',
  Write_a_dm_to_x_text:
    'Écrivez un message direct à {{username}}. Parlez avec votre cœur et, surtout, soyez poli.',
  Yes_delete: 'Oui, supprimer',
  You_have_x_coins_in_your_wallet: 'Vous avez {{coins}} pièces dans votre portefeuille.',
  You_have_x_free_credits: 'Vous avez {{count}} crédits DM gratuits restants',
  You_have_x_free_credits_one: 'Vous avez {{count}} crédit DM gratuit restant',
  Your_message_has_been_sent_to: 'Votre message a été transmis à {{username}}.',
  Your_message_should_not_contain_private_infos:
    'Votre message ne doit contenir aucune information personnelle, chiffres ou caractère spécial.',
  Warn_interlocutor_not_certified_text:
    "{{username}} n'a pas encore certifié son profil, restez vigilant(e). Si vous remarquez un comportement suspect, n'hésitez pas à le signaler.",
  Archived_conv_explainer_modal_text:
    'Les conversations terminées sont conservées ici. Vous pouvez les relire et les rouvrir à tout moment.',
  Are_you_sure_to_reopen_this_conv: 'Êtes-vous sûr(e) de vouloir rouvrir cette conversation ?',
  Cancel_conv_warning_text:
    'Voulez-vous vraiment mettre fin à votre conversation avec cette personne ?',
  Loading_your_messages: "Chargement de vos messages. Un instant, s'il vous plaît...",
  Messages: 'Messages',
  New: 'Nouveau',
  No_archived_conversation_text:
    'Les conversations terminées par vous ou vos matchs apparaîtront ici.',
  No_archived_conversation_yet: "Aucune conversation archivée pour l'instant",
  No_conversation_description:
    'Vos conversations avec vos matchs apparaîtront ici. Continuez à swiper pour trouver votre prochain match !',
  No_dm_explainer_text:
    'Les DMs que vous envoyez apparaîtront ici. Envoyez un DM à un profil qui vous plaît pour vous démarquer !',
  No_dm_sent: "Aucun DM envoyé pour l'instant",
  No_messages_found: 'Aucun message trouvé.',
  No_requests_explainer_text: "Lorsque quelqu'un vous enverra un DM, vous le retrouverez ici.",
  Profile_blocked_successfully: 'Le profil a bien été bloqué !',
  Report_profile_describe_issue:
    'Décrivez la situation pour que nous puissions comprendre le problème.',
  Report_profile_explanation:
    'Pourquoi souhaitez-vous signaler ce profil ? Votre signalement reste anonyme et nous aide à assurer la sécurité de la communauté.',
  Requests_received: 'Demandes reçues',
  Start_the_conversation_in_a_genuine_way: 'Lancez la conversation avec sincérité',
  Tell_us_more: 'Dites-nous-en plus',
  This_conv_was_closed: 'Cette conversation a été fermée par votre correspondant(e).',
  This_conversation_has_been_closed: 'Cette conversation a été fermée.',
  This_is_the_beginning_of_your_conversation_with: "C'est le début de votre conversation avec",
  This_is_where_you_will_discuss_with_your_matches: "C'est ici que vous discuterez avec vos matchs",
  Type_your_message: 'Écrivez votre message',
  We_need_permission_audio_text:
    "Nous avons besoin d'accéder à votre micro pour enregistrer l'audio. Vous pouvez l'autoriser dans vos paramètres.",
  X_has_liked_you: '{{username}} vous a Liké',
  You: 'Vous',
  You_can_no_longer_view_this_profile: 'Vous ne pouvez plus voir ce profil.',
  You_dont_have_any_matches_yet: "Vous n'avez pas de nouveaux matchs.",
  You_have_a_match_with: 'Vous avez un match avec',
  You_have_been_blocked: 'Vous avez été bloqué(e) par votre contact.',
  You_have_ended_this_conv: 'Vous avez mis fin à cette conversation',
  You_have_no_likes_for_now: "Vous n'avez aucun Like pour le moment",
  You_have_no_requests_for_now: "Vous n'avez aucune demande pour le moment",
  You_no_longer_like_the_profile_remove_match:
    'Ce profil ne vous plaît plus ? Terminez la conversation et supprimez le match.',
  Your_contact_has_ended_the_conv: 'Votre contact a mis fin à la conversation',
  Your_report_has_been_recorded_close_conv:
    'Votre signalement a bien été enregistré. Voulez-vous également mettre fin à cette conversation ?',

  // Account and wallet
  About_app: 'À propos de {{text}}',
  Any_other_questions: "Vous avez d'autres questions ? {{link}}",
  Balance: 'Solde',
  Can_you_explain_what_went_wrong:
    "Pouvez-vous nous dire ce que vous n'avez pas aimé sur {{appName}} et ce que nous pouvons faire pour l'améliorer ?",
  Certify_your_profile: 'Certifiez votre compte',
  Contact_us: 'Contactez-nous',
  Delete_account: 'Supprimer mon compte',
  Display_language: "Langue d'affichage",
  Edit_bio: 'Modifier ma bio',
  Edit_profile: 'Modifier le profil',
  English: 'Anglais',
  French: 'Français',
  Help_and_assistance: 'Aide et assistance',
  Id_verification_submitted_text:
    "Merci d'avoir soumis la certification de votre profil. Le processus peut prendre jusqu'à 24 heures. Nous vous remercions de votre patience.",
  Invite_a_friend: 'Parrainez un ami',
  Invite_friends: 'Inviter des amis',
  Invite_friends_share_text:
    "Essayez {{appName}}, l'application qui vous permet de savoir avec qui vous matchez. Téléchargez l'app gratuitement ici {{appUrl}} et utilisez mon code : {{code}} pour gagner {{coins}} pièces dès la création de votre compte.",
  Logout: 'Déconnexion',
  My_bio: 'Ma bio',
  My_interests: "Mes centres d'intérêts",
  My_profile: 'Mon profil',
  My_wallet: 'Mon portefeuille',
  No_thanks: 'Non merci',
  Pause_account: 'Désactiver mon compte',
  Preferences: 'Préférences',
  Privacy_policy: 'Politique de confidentialité',
  Rate_us_on_the_store: 'Notez-nous sur le store',
  Referral: 'Parrainage',
  Report_a_problem: 'Signaler un problème',
  Rewards: 'Récompenses',
  See_faq: 'Consulter la FAQ',
  Settings: 'Paramètres',
  Share: 'Partager',
  Share_app_text_x:
    'Découvrez {{appName}}, l’application qui vous permet de savoir avec qui vous matchez. Téléchargez gratuitement ici : {{appDownloadLink}}',
  Share_the_app_with_your_friends: "Partagez l'application avec vos amis",
  Subscribe_to_our: 'Abonnez-vous à {{social}}',
  Subscribe_to_our_description: 'Rejoignez la communauté Zuvani sur {{social}}',
  Support_app: 'Soutenez {{appName}}',
  Take_the_picture: 'Prendre la photo',
  Tips_and_safety: 'Conseils et sécurité',
  Transactions: 'Transactions',
  Update_the_app: "Mettre à jour l'application",
  Verification_in_progress: 'Vérification en cours',
  Verify: 'Vérifier',
  Want_to_earn_x_coins_with_every_referral:
    'Vous voulez gagner {{coins}} pièces avec chaque parrainage ?',
  X_bonus_coins_offered_on_registration:
    "{{coins}} pièces bonus offertes lors de l'inscription en utilisant votre code.",
  X_free_coins_per_referred_friend: '{{coins}} pièces gratuites par ami parrainé',
  X_free_coins_on_registration: "{{coins}} pièces gratuites à l'inscription",
  You_dont_have_x_installed_on_your_device:
    "Vous n'avez pas l'application {{social}} sur votre téléphone.",
  You_have_been_banned_title: 'Vous avez été BANNI(e)',
  Delete_or_pause_account_text:
    "Si vous supprimez votre compte, vos matchs, messages et photos seront définitivement supprimés.\n\nSi vous avez simplement besoin d'une pause, choisissez 'Désactiver mon compte' : votre compte est conservé mais masqué aux autres utilisateurs.",
  To_contact_us_send_email_to_x:
    'Pour nous contacter, envoyez un e-mail à {{email}}.\n\nDonnez-nous le plus de détails possible afin que nous puissions vous aider rapidement.',
  Are_you_sure_delete_account: 'Êtes-vous sûr(e) de vouloir supprimer votre compte ?',
  Are_you_sure_to_delete_profile:
    'Êtes-vous sûr(e) de vouloir supprimer votre profil ? Cette action est irréversible.',
  Are_you_sure_to_logout: 'Êtes-vous sûr(e) de vouloir vous déconnecter ?',
  Benefits_for_your_friends: 'Avantages pour vos amis',
  Complete_your_profile: 'Complétez votre profil',
  Completed_at: 'Complété à',
  Discard_changes: 'Abandonner les modifications ?',
  Earn_coin_free_description_text:
    'Gagnez des pièces gratuites en réalisant les actions ci-dessous, puis utilisez-les pour envoyer des DMs et créer plus de matchs.',
  For_each_friend_you_successfully_invite_text:
    'Pour chaque ami qui crée son compte avec votre code de parrainage, vous recevez des pièces gratuites dans votre portefeuille.',
  Here_the_list_transactions_you_made: 'Voici la liste des transactions que vous avez effectuées.',
  Invite_a_friend_description:
    'Partagez votre code de parrainage et gagnez des pièces pour chaque ami inscrit.',
  No_one_can_see_profile_contain: 'Personne ne peut voir le contenu de votre profil.',
  Personal_details: 'Informations personnelles',
  Rate_us_on_the_store_description:
    "Votre avis compte pour nous ! Laissez-nous une note sur le store pour aider d'autres célibataires à découvrir l'application.",
  Respond_to_question_store_description:
    "Répondez à une petite question et notez l'application pour gagner des pièces.",
  Secure_transactions: 'Transactions sécurisées',
  Select_the_app_display_language: "Sélectionnez la langue d'affichage de l'application",
  Successfully_copied: 'Copié avec succès !',
  Thank_you: 'Merci',
  Thanks_for_sharing_x_we_appreciate:
    "Merci d'avoir partagé l'application, ça nous fait vraiment plaisir !",
  Thanks_for_your_feedback: 'Merci pour votre retour !',
  Thanks_for_your_support: 'Merci pour votre soutien',
  Verification_explainer_text1: 'Prenez un selfie dans cette posture.',
  Verification_explainer_text2:
    'Ce selfie sert uniquement à vérifier votre identité et ne sera jamais affiché sur votre profil.',
  Verification_explainer_text3: 'Pour réussir votre certification :',
  Verification_explainer_text3_1: 'Prenez une photo nette et de bonne qualité',
  Verification_explainer_text3_2: "Reproduisez la même pose que sur l'image",
  Verify_your_profile: 'Certifiez votre profil pour vous démarquer.',
  Would_you_recommend_this_app: 'Recommanderiez-vous cette application à un ami ?',
  You_get: 'Vous recevez',
  You_have_been_banned_text:
    "Votre compte a été banni pour non-respect de nos conditions d'utilisation. Vous ne pouvez plus utiliser l'application avec ce compte.",
  You_have_no_transactions: "Vous n'avez encore effectué aucune transaction.",
  You_must_do_the_same_gesture_in_picture:
    'Vous devez reproduire le même geste de la main que sur la photo ci-dessus.',
  You_will_receive_your_coins_shortly: 'Vous recevrez vos pièces sous peu.',
  Your_code: 'Votre code',
  Your_location: 'Votre localisation',

  // Genders, transaction types, products and transaction items
  Expense: 'Dépense',
  Female: 'Femme',
  Income: 'Entrée',
  Male: 'Homme',
  P_activity_like: 'Match créé',
  P_dm_sent: 'DM envoyé',
  P_free_coins: 'Pièces gagnées',
  P_restrict_dm: 'Restriction DM',
  P_rewind_like: 'LIKE envoyé',
  Store_review: 'Avis AppStore',
  Very_active_user: 'Utilisateur actif',

  // Nested groups, reached with a dot ("Intention.love.title")
  You_are_a: {
    male: 'Vous êtes un HOMME',
    female: 'Vous êtes une FEMME',
  },
  Intention: {
    main: 'Intention',
    my_main: 'Mon intention',
    love: {
      title: 'Amour',
      hashtag: 'Sérieux',
      description: 'Pour trouver le grand amour',
    },
    drinks: {
      title: 'Le vin',
      hashtag: 'PasDeCoupDunSoir',
      description: 'Pour prendre un verre sans prise de tête',
    },
    fun: {
      title: 'Fun',
      hashtag: 'LeDehorsEstDoux',
      description: 'Pour faire des soirées bon délire',
    },
    sex: {
      title: 'Tension',
      hashtag: 'CeSoir',
      description: 'Pour une envie de pécher',
    },
  },
  // Form fields, page frames and list pieces
  Password_must_contain: 'Le mot de passe doit contenir',
  Min_x: 'Min. {{min}}',
  Clear_text: 'Effacer le texte',
  Show_password: 'Afficher le mot de passe',
  Hide_password: 'Masquer le mot de passe',
  Go_back: 'Retour',
  Close: 'Fermer',
  Dismiss: 'Retirer',
  // Sign-in
  Federated_sign_in_in_phone_app:
    "La connexion avec Google ou Apple est disponible dans l'application mobile.",
  // Photo grid and pickers
  Remove_photo: 'Retirer la photo',
  View_photo: 'Voir la photo',
  Name_and_count: '{{name}} : {{count}}',
  // Account and wallet
  Reward_not_granted: "Cette récompense n'a pas été accordée à votre compte.",
  // Discovery cards
  Like_profile: 'J’aime',
  Pass_profile: 'Passer',
  Previous_photo: 'Photo précédente',
  Next_photo: 'Photo suivante',
  // Chat messages and composer
  Chat_picture_not_sent: "L'image n'a pas pu être envoyée. Réessayez.",
  Chat_message_pending: "En attente d'envoi",
  Chat_add_picture: 'Ajouter une image',
  Chat_send_message: 'Envoyer le message',
  Chat_close_preview: "Fermer l'aperçu",
  Chat_cancel_reply: 'Annuler la réponse',
  Chat_picture_uploading: "Image en cours d'envoi",
  Chat_picture: 'Photo de la conversation',
  // Registration wizard
  Invalid_birthdate: 'Saisis une date réelle : tu dois avoir de {{min}} à {{max}} ans',
  // Conversation screen
  Chat_scroll_to_newest: 'Aller au dernier message',
};
